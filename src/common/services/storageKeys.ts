// Every key the app keeps in its store, named once, each with a typed getter and setter.
import { Registry } from '../get/registry';
import { StorageService } from './StorageService';

function store(): StorageService | undefined {
  return Registry.isRegistered(StorageService) ? StorageService.to : undefined;
}

/** One stored text under a fixed key; reads "" before the store is up. */
export class StoredText {
  constructor(readonly key: string) {}
  get(): string {
    return store()?.getString(this.key) ?? '';
  }
  set(value: string): Promise<boolean> {
    return store()?.setString(this.key, value) ?? Promise.resolve(false);
  }
  remove(): Promise<boolean> {
    return store()?.remove(this.key) ?? Promise.resolve(false);
  }
}

/** A yes/no flag stored as "true". */
export class StoredFlag {
  private readonly text: StoredText;
  constructor(readonly key: string) {
    this.text = new StoredText(key);
  }
  get(): boolean {
    return this.text.get() === 'true';
  }
  set(): Promise<boolean> {
    return this.text.set('true');
  }
}

export const storageKeys = {
  /** The login token (secure storage on phones). */
  token: new StoredText('user_token'),
  /** The signed-in user's profile, as JSON. */
  profile: new StoredText('user_profile'),
  /** "ja" or "zh": the interface language. */
  language: new StoredText('language_code'),
  /** The start-up dictionaries, as JSON. */
  allEnum: new StoredText('all_enum'),
  /** The Android first-start privacy consent was given. */
  privacyConsent: new StoredFlag('agreeuserpricy'),
  /** The agent an invitation named, as JSON {itemKey: agentId}. */
  delegate: new StoredText('delegate_id'),
  /** The search history, as a JSON list. */
  searchHistory: new StoredText('historytag'),
  /** Which daily pop-up was already seen today ("yyyy-MM-dd_id"). */
  popupSeen: new StoredText('haveread'),
  /** A membership bought in the App Store, as JSON {"endTime", "vip", "receipt"}. */
  iosVip: new StoredText('ios_vip'),
} as const;
