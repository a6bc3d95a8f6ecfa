import type { ComponentType } from 'react';
import type { Binding } from '../get/registry';

/** What a feature provides for one route name. */
export interface RouteImpl {
  page: ComponentType;
  binding?: Binding;
}

export type RouteModule = Record<string, RouteImpl>;

/** A tab body of the root page: its screen and the registrations the root page's binding makes for it. */
export interface TabBody {
  page: ComponentType;
  register?: () => void;
}
