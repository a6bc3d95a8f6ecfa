// Lets a tab body switch the root page's tab without knowing the root page.
let jump: ((index: number) => void) | null = null;

export const RootTabs = {
  bind(fn: (index: number) => void) {
    jump = fn;
  },
  jumpTo(index: number) {
    jump?.(index);
  },
};
