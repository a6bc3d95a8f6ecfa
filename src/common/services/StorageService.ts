import { Controller, Registry } from '../get/registry';
import { appPreferences, type PreferenceBackend } from './platform/preferences';

/**
 * The one key-value store. Reads are synchronous from a copy loaded by init(); writes are readable at
 * once and reach the platform store in the background, in the order they were made.
 */
export class StorageService extends Controller {
  private data = new Map<string, string>();
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private backend: PreferenceBackend = appPreferences()) {
    super();
  }

  static get to(): StorageService {
    return Registry.find(StorageService);
  }

  async init(): Promise<StorageService> {
    try {
      const all = await this.backend.loadAll();
      for (const [k, v] of Object.entries(all)) this.data.set(k, v);
    } catch {
      // an unreadable store starts empty
    }
    return this;
  }

  getString(key: string): string {
    return this.data.get(key) ?? '';
  }

  setString(key: string, value: string): Promise<boolean> {
    this.data.set(key, value);
    return this.queue(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.data.delete(key);
    return this.queue(() => this.backend.remove(key));
  }

  private queue(job: () => Promise<void>): Promise<boolean> {
    const p = this.chain.then(job).then(
      () => true,
      () => false,
    );
    this.chain = p;
    return p;
  }
}
