import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, Registry, type Binding } from '../get/registry';
import { bootServices } from '@/test/boot';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppPages } from './AppPages';
import { ROUTE_TABLE } from './routeNames';
import { useController, useRefuseBack } from './hooks';
import { Navigator, type PageObject } from './navigator';

const log: string[] = [];

class DemoController extends Controller {
  arg: unknown;
  constructor(readonly name: string) {
    super();
  }
  onInit() {
    this.arg = Navigator.argument();
    log.push(`init ${this.name}`);
  }
  onClose() {
    log.push(`close ${this.name}`);
  }
}

function demoBinding(name: string, tag?: string): Binding {
  return { dependencies: () => Registry.lazyPut(DemoController, () => new DemoController(name), tag) };
}

const DemoPage = observer(function DemoPage() {
  const c = useController(DemoController);
  return <div data-testid="demo">{`${c.name}:${JSON.stringify(c.arg ?? null)}`}</div>;
});

function NamedPage() {
  return <DemoPage />;
}

const RefusingPage = observer(function RefusingPage() {
  useRefuseBack();
  return <div>refusing</div>;
});

function detail(id: string): PageObject {
  return { page: DemoPage, binding: demoBinding(`detail ${id}`, id), tag: id, argument: { id } };
}

beforeEach(async () => {
  await bootServices();
  log.length = 0;
  Navigator.register([
    { name: '/a', page: NamedPage, binding: demoBinding('a') },
    { name: '/b', page: NamedPage, binding: demoBinding('b') },
    { name: '/r', page: RefusingPage },
  ]);
});

describe('navigator', () => {
  it('pushes by name, hands the argument to the controller and resolves the result on pop', async () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed('/a', { x: 1 }));
    expect(screen.getByTestId('demo').textContent).toBe('a:{"x":1}');
    let result: unknown = 'pending';
    act(() => void Navigator.toNamed('/b', 7).then((r) => (result = r)));
    act(() => Navigator.back('done'));
    await Promise.resolve();
    expect(result).toBe('done');
    expect(log).toEqual(['init a', 'init b', 'close b']);
  });

  it('replaces, replaces all and pops until, closing what each removed page registered', async () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed('/a'));
    act(() => void Navigator.offNamed('/b'));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/b']);
    act(() => void Navigator.toNamed('/a'));
    act(() => void Navigator.toNamed('/r'));
    act(() => Navigator.until((e) => e.name === '/b'));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/b']);
    act(() => void Navigator.offAllNamed('/a'));
    expect(log).toEqual(['init a', 'close a', 'init b', 'init a', 'close a', 'close b', 'init a']);
    expect(Registry.isRegistered(DemoController)).toBe(true);
  });

  it('stacks tagged pages of different ids but refuses one on top of its own kind', () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed('/a'));
    let second: unknown;
    act(() => void Navigator.to(detail('1')));
    act(() => void (second = Navigator.to(detail('2'))));
    expect(second).toBeUndefined();
    act(() => void Navigator.to(detail('2'), false));
    expect(screen.getAllByTestId('demo').map((d) => d.textContent)).toEqual([
      'a:null',
      'detail 1:{"id":"1"}',
      'detail 2:{"id":"2"}',
    ]);
    act(() => Navigator.back());
    expect(Registry.isRegistered(DemoController, '2')).toBe(false);
    expect(Registry.isRegistered(DemoController, '1')).toBe(true);
  });

  it('lets a page refuse the system back, never pops the last page, and leaves programmatic pops alone', () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed('/a'));
    act(() => Navigator.systemBack());
    expect(Navigator.stack).toHaveLength(1);
    act(() => void Navigator.toNamed('/r'));
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe('/r');
    act(() => Navigator.back());
    expect(Navigator.current?.name).toBe('/a');
  });

  it('gives the system back to a dialog first', () => {
    act(() => void Navigator.toNamed('/a'));
    act(() => void Navigator.toNamed('/b'));
    let closed = 0;
    const remove = Navigator.pushOverlay({ onBack: () => closed++ });
    Navigator.systemBack();
    expect([closed, Navigator.stack.length]).toEqual([1, 2]);
    remove();
    Navigator.systemBack();
    expect(Navigator.stack.length).toBe(1);
  });

  it('ignores a name outside the table', async () => {
    expect(await Navigator.toNamed('/nowhere')).toBeUndefined();
    expect(Navigator.stack).toHaveLength(0);
  });
});

describe('route table', () => {
  it('lists all 112 routes in order, each with a page', () => {
    expect(AppPages.routes).toHaveLength(112);
    expect(AppPages.routes.map((r) => r.name)).toEqual(ROUTE_TABLE.map((r) => r[0]));
    expect(new Set(AppPages.routes.map((r) => r.name)).size).toBe(112);
    expect(AppPages.routes.slice(0, 3).map((r) => r.name)).toEqual([
      '/h_root_tab_bar',
      '/g_wel_come_welcome',
      '/f_login',
    ]);
  });

  it('opens a page not in this build as one that names the route and its argument', async () => {
    await bootServices();
    const name = AppPages.notBuilt()[0];
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(name, { id: '5' }));
    expect(screen.getByTestId('not-built').textContent).toContain(name);
    expect(screen.getByTestId('not-built-argument').textContent).toBe('{"id":"5"}');
  });
});
