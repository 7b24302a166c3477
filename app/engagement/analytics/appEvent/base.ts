import { Event } from '../event';
import { bare, passThrough } from './make';

/** The generic makers and the application events, which the catalogue takes over unchanged. */
export const baseEvents = {
  Identify: Event.Identify,
  Screen: Event.Screen,
  Track: Event.Track,
  installed: passThrough('Application Installed'),
  backgrounded: bare('Application Backgrounded'),
  updated: passThrough('Application Updated'),
  uninstalled: bare('Application Uninstalled'),
  crashed: bare('Application Crashed'),
};
