import { createElement } from 'react';

import { MyApp } from '../../my_app';
import type { BuiltRoute, RouteSettings } from './app_navigator';

export const Routes = {
  /** Builds the screen of a route name; a name the table does not hold restarts the launch. */
  generateRoute(settings: RouteSettings): BuiltRoute {
    switch (settings.name) {
      default:
        return { name: null, render: () => createElement(MyApp) };
    }
  },
};
