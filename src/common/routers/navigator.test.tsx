import { act, render, screen } from '@testing-library/react';
import { autorun, configure } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Controller, Registry, type Binding } from '../get/registry';
import { bootServices } from '@/test/boot';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppPages } from './AppPages';
import { ROUTE_TABLE } from './routeNames';
import { RootTabs } from './rootTabs';
import { useController, useRefuseBack } from './hooks';
import { Navigator, type IdArg, type PageObject } from './navigator';
import { BASE_ROUTE } from '@/test/basePage';
import { NotBuiltPage } from '../widgets/NotBuiltPage';

/**
 * Shared by all demo controllers, so it shows the order of opening and closing across pages.
 */
const log: string[] = [];

class DemoController extends Controller {
  arg: unknown;
  constructor(readonly name: string) {
    super();
  }
  onInit() {
    // useController creates the controller inside withEntry, so argument() means this page here;
    // asked later, it would give the argument of whichever page is on top.
    this.arg = Navigator.argument();
    log.push(`init ${this.name}`);
  }
  onClose() {
    log.push(`close ${this.name}`);
  }
}

function demoBinding(name: string, tag?: string): Binding {
  // Only a recipe is registered at push time. The controller is made when DemoPage first asks for
  // it, so without rendering no "init" is logged.
  return { dependencies: () => Registry.lazyPut(DemoController, () => new DemoController(name), tag) };
}

const DemoPage = observer(function DemoPage() {
  const c = useController(DemoController);
  return <div data-testid="demo">{`${c.name}:${JSON.stringify(c.arg ?? null)}`}</div>;
});

/**
 * Must be a different component from DemoPage: `to` compares page classes, so detail('1') would be
 * refused on top of a named page if both used DemoPage directly.
 */
function NamedPage() {
  return <DemoPage />;
}

const RefusingPage = observer(function RefusingPage() {
  useRefuseBack();
  return <div>refusing</div>;
});

/**
 * The id is both the controller's tag and the entry's tag. They have to match, or useController
 * falls back to the untagged controller.
 */
function detail(id: string): PageObject {
  return { page: DemoPage, binding: demoBinding(`detail ${id}`, id), tag: id, argument: { id } };
}

// Three routes of the table stand for pages A (an object argument), B (a number) and R (refuses the back).
const A = '/g_wel_come_open_act';
const B = '/a_home_course_list';
const R = '/a_search';
const TAGGED = '/b_course_detail';

beforeEach(async () => {
  await bootServices();
  log.length = 0;
  // Registering clears the table first, so any other route name is unknown in these tests unless
  // they register again.
  Navigator.register([
    { name: A, page: NamedPage, binding: demoBinding('a') },
    { name: B, page: NamedPage, binding: demoBinding('b') },
    { name: R, page: RefusingPage },
    { name: TAGGED, page: NamedPage, tagged: detail },
  ]);
});

describe('navigator', () => {
  it('pushes by name, hands the argument to the controller and resolves the result on pop', async () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(A, { x: 1 }));
    expect(screen.getByTestId('demo').textContent).toBe('a:{"x":1}');
    let result: unknown = 'pending';
    act(() => void Navigator.toNamed(B, 7).then((r) => (result = r)));
    act(() => Navigator.back('done'));
    // The pop resolves the promise at once, but its `then` callback runs a microtask later.
    await Promise.resolve();
    expect(result).toBe('done');
    expect(log).toEqual(['init a', 'init b', 'close b']);
  });

  it('replaces, replaces all and pops until, closing what each removed page registered', async () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(A, {}));
    act(() => void Navigator.offNamed(B, 1));
    expect(Navigator.stack.map((e) => e.name)).toEqual([B]);
    act(() => void Navigator.toNamed(A, {}));
    act(() => void Navigator.toNamed(R));
    act(() => Navigator.until((e) => e.name === B));
    expect(Navigator.stack.map((e) => e.name)).toEqual([B]);
    act(() => void Navigator.offAllNamed(A, {}));
    // Each replacement logs "close" before "init", because the old page is undone before the new
    // one's binding runs. R has no binding and so leaves no entry.
    expect(log).toEqual(['init a', 'close a', 'init b', 'init a', 'close a', 'close b', 'init a']);
    expect(Registry.isRegistered(DemoController)).toBe(true);
  });

  it('stacks tagged pages of different ids but refuses one on top of its own kind', () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(A, {}));
    let second: unknown;
    act(() => void Navigator.to(detail('1')));
    // A refusal gives undefined straight away, not a promise, so the caller can tell it from a
    // page that closed without a result.
    act(() => void (second = Navigator.to(detail('2'))));
    expect(second).toBeUndefined();
    act(() => void Navigator.to(detail('2'), false));
    // All three are found because pages below the top stay rendered.
    expect(screen.getAllByTestId('demo').map((d) => d.textContent)).toEqual([
      'a:{}',
      'detail 1:{"id":"1"}',
      'detail 2:{"id":"2"}',
    ]);
    act(() => Navigator.back());
    expect(Registry.isRegistered(DemoController, '2')).toBe(false);
    expect(Registry.isRegistered(DemoController, '1')).toBe(true);
  });

  it('lets a page refuse the system back, never pops the last page, and leaves programmatic pops alone', () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(A, {}));
    act(() => Navigator.systemBack());
    expect(Navigator.stack).toHaveLength(1);
    act(() => void Navigator.toNamed(R));
    // The refusal is set by an effect of the rendered page, so the push has to be flushed by `act`
    // before this call.
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe(R);
    act(() => Navigator.back());
    expect(Navigator.current?.name).toBe(A);
  });

  it('gives the system back to a dialog first', () => {
    act(() => void Navigator.toNamed(A, {}));
    act(() => void Navigator.toNamed(B, 2));
    let closed = 0;
    // No page is rendered here; the overlay list alone decides who gets the back. While the
    // overlay is registered the stack stays at 2, and after its removal the same call pops to 1.
    const remove = Navigator.pushOverlay({ onBack: () => closed++ });
    Navigator.systemBack();
    expect([closed, Navigator.stack.length]).toEqual([1, 2]);
    remove();
    Navigator.systemBack();
    expect(Navigator.stack.length).toBe(1);
  });

  it('ignores a route missing from the registered table', async () => {
    expect(await Navigator.toNamed('/e_mine_vip')).toBeUndefined();
    // This route is not among the four registered ones, so there is no factory to call.
    expect(Navigator.toTagged('/b_living_detail', '1')).toBeUndefined();
    expect(Navigator.stack).toHaveLength(0);
  });

  it("pushes a route's tagged page object, with the duplicate check unless switched off", () => {
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(A, {}));
    act(() => void Navigator.toTagged(TAGGED, '1'));
    expect(Navigator.toTagged(TAGGED, '2')).toBeUndefined();
    act(() => void Navigator.toTagged(TAGGED, '2', false));
    expect(Navigator.stack.map((e) => [e.tag, e.argument])).toEqual([
      [undefined, {}],
      ['1', { id: '1' }],
      ['2', { id: '2' }],
    ]);
  });

  it('tells a page each time it is the top page again, not at its own push, until stopped', () => {
    act(() => void Navigator.toNamed(A, {}));
    act(() => void Navigator.to(detail('1')));
    const lower = Navigator.current!;
    const seen = vi.fn();
    const stop = Navigator.whenTopAgain(lower, seen);
    act(() => void Navigator.toNamed(B, 1));
    // Replacing B pops it before pushing R, which leaves `lower` on top for a moment. Both steps
    // are one action, so the reaction never sees that state.
    act(() => void Navigator.offNamed(R));
    expect(seen).not.toHaveBeenCalled();
    act(() => Navigator.back());
    expect(seen).toHaveBeenCalledTimes(1);
    act(() => void Navigator.to(detail('2'), false));
    act(() => void Navigator.toNamed(B, 2));
    // Two pages leave in this one call, yet `seen` goes up only from 1 to 2, since the pops are
    // batched.
    act(() => Navigator.until((e) => e === lower));
    expect(seen).toHaveBeenCalledTimes(2);
    stop();
    act(() => void Navigator.toNamed(B, 3));
    act(() => Navigator.back());
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('types every push and argument by its route', () => {
    // Never called: the type checker does the work, and reports an expect-error mark whose next
    // line has become valid.
    const wrong = () => {
      // @ts-expect-error the teacher page takes the bare id text
      void Navigator.toNamed('/a_teacher_detail', { id: '7' });
      // @ts-expect-error the question-set page cannot go without its id
      void Navigator.toNamed('/c_question_detail');
      // @ts-expect-error the search page takes no argument
      void Navigator.offNamed('/a_search', 'x');
      // @ts-expect-error no such route
      void Navigator.offAllNamed('/nowhere');
    };
    expect(wrong).toBeTypeOf('function');
    expectTypeOf(Navigator.argument<'/c_question_detail'>()).toEqualTypeOf<IdArg>();
    expectTypeOf(Navigator.argument<'/a_teacher_detail'>()).toEqualTypeOf<string>();
    expectTypeOf(Navigator.argument()).toBeUnknown();
  });

  describe('with MobX guarding observed state', () => {
    beforeEach(() => configure({ enforceActions: 'observed' }));
    // MobX configuration is global, so it is put back for the tests that follow.
    afterEach(() => configure({ enforceActions: 'never' }));

    it('changes the stack only inside actions', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const seen: number[] = [];
      // Also keeps the stack observed; under the "observed" setting MobX does not warn about
      // changes to state nobody observes.
      const stop = autorun(() => seen.push(Navigator.stack.length));
      void Navigator.toNamed(A, {});
      void Navigator.toNamed(B, 1);
      void Navigator.offNamed(R);
      Navigator.to(detail('1'));
      void Navigator.toTagged(TAGGED, '2', false);
      Navigator.back();
      Navigator.removeEntry(Navigator.stack[1]);
      Navigator.until((e) => e.name === A);
      void Navigator.toNamed(B, 3);
      Navigator.systemBack();
      void Navigator.offAllNamed(B, 4);
      stop();
      expect(warn).not.toHaveBeenCalled();
      // One number per step after the initial 0. offNamed keeps the length at 2, the two tagged
      // pages raise it to 4, then back, removeEntry and until bring it down to 1. An extra number
      // would mean a half-done step was visible.
      expect(seen).toEqual([0, 1, 2, 2, 3, 4, 3, 2, 1, 2, 1, 1]);
      warn.mockRestore();
    });
  });
});

describe('route table', () => {
  it('lists all 112 routes in order, each with a page', () => {
    expect(AppPages.routes).toHaveLength(112);
    expect(AppPages.routes.map((r) => r.name)).toEqual(ROUTE_TABLE.map((r) => r[0]));
    // Navigator keeps routes in a map by name, where a repeated name would silently replace the
    // earlier definition.
    expect(new Set(AppPages.routes.map((r) => r.name)).size).toBe(112);
    expect(AppPages.routes.slice(0, 3).map((r) => r.name)).toEqual([
      '/h_root_tab_bar',
      '/g_wel_come_welcome',
      '/f_login',
    ]);
  });

  it('hands the root page the five feature tab bodies and the course pages their page objects', async () => {
    const { features } = await import('./features');
    expect(RootTabs.bodies).toEqual(features.tabs);
    const tagged = AppPages.routes.filter((r) => r.tagged).map((r) => r.name);
    expect(tagged).toEqual(['/b_course_detail', '/b_living_detail']);
  });

  it('opens a page not in this build as one that names the route and its argument', async () => {
    await bootServices();
    // Every route of this build has its page: stand one in as missing.
    const name = BASE_ROUTE;
    // Puts the full table in place of the four demo routes; the chosen route also loses its
    // binding.
    Navigator.register(AppPages.routes.map((r) => (r.name === name ? { name, page: NotBuiltPage } : r)));
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(name, { id: '5' }));
    expect(screen.getByTestId('not-built').textContent).toContain(name);
    expect(screen.getByTestId('not-built-argument').textContent).toBe('{"id":"5"}');
  });
});
