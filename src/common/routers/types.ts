import type { ComponentType } from 'react';
import type { Binding } from '../get/registry';
import type { PageObject, TaggedRoute } from './navigator';
import type { RouteName } from './routeNames';

/** What a feature provides for one route name. */
export interface RouteImpl {
  page: ComponentType;
  binding?: Binding;
}

/** A feature's pages by route name. */
export type RouteModule = { [N in RouteName]?: RouteImpl };

/** A feature's tagged page objects: the page of one item, tagged with its id. */
export type TaggedModule = { [N in TaggedRoute]?: (tag: string) => PageObject };

/** A tab body of the root page: its screen and the registrations the root page's binding makes for it. */
export interface TabBody {
  page: ComponentType;
  register?: () => void;
}
