// Every route module of the sandbox; a feature that adds requests adds its module here.
import { accountRoutes } from './account.ts';
import { adminRoutes } from './admin.ts';
import { dependentRoutes } from './dependents.ts';
import { contactRoutes } from './contacts.ts';
import { documentRoutes } from './documents.ts';
import { dynamicSymptomRoutes } from './dynamicSymptoms.ts';
import { geocodeRoutes } from './geocode.ts';
import { globalConfigRoutes } from './globalConfig.ts';
import { messagingRoutes } from './messaging.ts';
import { portScreeningRoutes } from './portScreening.ts';
import { quarantineRoutes } from './quarantine.ts';
import { sharedRoutes } from './shared.ts';
import { shellRoutes } from './shell.ts';
import { symptomRoutes } from './symptoms.ts';
import { tileRoutes } from './tiles.ts';
import type { RouteModule } from './RouteModule.ts';

/** Routes of the organisation's REST back end, mounted under the API base path. */
export const apiRoutes: RouteModule[] = [
  sharedRoutes,
  documentRoutes,
  accountRoutes,
  geocodeRoutes,
  shellRoutes,
  symptomRoutes,
  dependentRoutes,
  dynamicSymptomRoutes,
  messagingRoutes,
  portScreeningRoutes,
  quarantineRoutes,
  adminRoutes,
  contactRoutes,
];

/** Routes of the global configuration service, mounted under the configuration base path. */
export const configRoutes: RouteModule[] = [globalConfigRoutes];

/** Routes beside the built app, at the root of the sandbox's address. */
export const pageRoutes: RouteModule[] = [tileRoutes];
