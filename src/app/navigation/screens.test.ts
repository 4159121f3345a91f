/*
 * Guards the split between what loads at start and what loads later, by looking for a `preload`
 * function on the components of the route table, the signature variants and the tabs. For lazy
 * ones it also runs `preload`, so the dynamic import and the export name are exercised and not
 * just the binding. The frame and prefetch checks then read the same table.
 */
import { prefetchedAfterStart, stackRoutes } from './screens';
import { Signature, signatureScreens } from './SignatureRoute';
import { tabScreens } from './tabScreens';

// The first route and the tab page; the guide and the consent card load when a run needs them.
const startPath = ['Splash', 'Tab'];
type Preloadable = { preload: () => Promise<unknown> };
const isLazy = (c: unknown): c is Preloadable =>
  typeof (c as { preload?: unknown }).preload === 'function';
// Screens are functions, or objects for memo and observer components.
const screenType = expect.anything();
/**
 * Taken from the table itself, so a newly added route is tested without touching this file, and
 * one bound directly fails unless it is listed in `startPath`.
 */
const lazyRoutes = stackRoutes.filter(r => !startPath.includes(r.name));

describe('route table', () => {
  it('keeps the splash and the tab page in the first load', () => {
    for (const name of startPath) {
      // If the route is not in the table, `isLazy` receives undefined and throws, so a removed or
      // renamed route fails here and does not pass as "not lazy".
      expect(isLazy(stackRoutes.find(r => r.name === name)?.component)).toBe(false);
    }
  });

  it.each(lazyRoutes.map(r => [r.name, r.component] as const))(
    '%s loads when first opened',
    async (name, component) => {
      // The signature route only picks a variant; the variants load when first opened.
      if (name === 'Signature') {
        expect(component).toBe(Signature);
        return;
      }
      expect(isLazy(component)).toBe(true);
      // `expect.anything()` matches all values but null and undefined, so the promise must deliver
      // an actual component.
      await expect((component as unknown as Preloadable).preload()).resolves.toEqual(screenType);
    },
  );

  it.each(Object.entries(signatureScreens))('the %s signature loads lazily', async (_k, c) => {
    expect(isLazy(c)).toBe(true);
    await expect((c as unknown as Preloadable).preload()).resolves.toEqual(screenType);
  });

  it('every lazily bound route names what it draws while loading', () => {
    const frames = lazyRoutes
      .filter(r => r.name !== 'Signature')
      .map(r => [r.name, (r.component as { frame?: { background?: unknown } }).frame?.background]);
    // Comparing the offenders with an empty list makes a failure print the names of the routes
    // that lack a colour.
    expect(frames.filter(([, background]) => typeof background !== 'string')).toEqual([]);
  });

  it('prefetches only routes of the table that load lazily', () => {
    for (const name of prefetchedAfterStart) {
      // `prefetchWhenIdle` silently skips entries without `preload`, so a wrong name would
      // otherwise go unnoticed.
      expect(isLazy(stackRoutes.find(r => r.name === name)?.component)).toBe(true);
    }
  });
});

describe('tab screens', () => {
  it('draws the home tab from the first load', () => {
    expect(isLazy(tabScreens.Home)).toBe(false);
  });

  it.each(['CourseList', 'Center'] as const)('%s loads when first opened', async name => {
    const component = tabScreens[name];
    expect(isLazy(component)).toBe(true);
    await expect((component as unknown as Preloadable).preload()).resolves.toEqual(screenType);
  });
});
