import { AppConfig } from '../../../config';
import { withSelectorMonitoring } from '../../services';

/**
 * A module selector under its monitoring label (reducer name + "_" + selector name). The selector runs unwrapped unless
 * selector monitoring is switched on in the configuration.
 */
export function createSelectorDefault<F extends (...args: any[]) => any>(label: string, selector: F): F {
  return AppConfig.ENABLE_SELECTOR_MONITORING ? (withSelectorMonitoring(label, selector) as F) : selector;
}
