import { register as account } from './account';
import { register as auth } from './auth';
import { register as catalogue } from './catalogue';
import { register as collector } from './collector';
import { register as content } from './content';
import { register as experiments } from './experiments';
import { register as favourites } from './favourites';
import { register as featured } from './featured';
import { register as files } from './files';
import { register as health } from './health';
import { register as highlights } from './highlights';
import { register as preference } from './preference';
import { register as profile } from './profile';
import { register as progress } from './progress';
import { register as quibsAVenir } from './quibsAVenir';
import { register as readings } from './readings';
import { register as search } from './search';
import { register as skillTree } from './skillTree';
import { register as supportChat } from './supportChat';
import { register as topics } from './topics';
import type { RegisterRoutes } from './types';

export type { RegisterRoutes, RouteContext } from './types';

/** Every route file of the API, in registration order. A new route file adds one line here. */
export const routeFiles: readonly RegisterRoutes[] = [
  health,
  auth,
  account,
  preference,
  files,
  content,
  highlights,
  readings,
  catalogue,
  collector,
  experiments,
  progress,
  favourites,
  profile,
  supportChat,
  skillTree,
  topics,
  featured,
  quibsAVenir,
  search,
];
