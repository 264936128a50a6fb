import { EnvironmentInjector, Type, createNgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { routes } from './app-routing.module';

const pascal = (name: string) =>
  name
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

describe('route table', () => {
  const screens = routes.filter((r) => r.loadChildren);

  it('redirects only the empty path, to the start page', () => {
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'app', pathMatch: 'full' });
    expect(screens).toHaveLength(55);
    // the catch-all comes last and shows no screen of its own
    expect(routes.filter((r) => r.path === '**')).toEqual([routes.at(-1)]);
    expect(routes.at(-1)).toMatchObject({ children: [] });
  });

  // Each route's page unit is named after its screen and shows the screen's tag.
  it.each(screens.map((r) => [r.path!, r] as const))(
    '%s loads its page unit',
    async (path, route) => {
      const name = path === 'app' ? 'root-blank' : path.split('/')[0];
      const unit = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      expect(unit.name.replace(/^_+/, '')).toBe(`${pascal(name)}PageModule`);
      const moduleRef = createNgModule(unit, TestBed.inject(EnvironmentInjector));
      const page = (moduleRef.injector.get(ROUTES) as Route[][])
        .flat()
        .find((r) => r.path === '')!.component!;
      expect(reflectComponentType(page)?.selector).toBe(`app-${name}`);
    },
    // the first unit loaded pays for transforming the shared code
    30_000,
  );
});
