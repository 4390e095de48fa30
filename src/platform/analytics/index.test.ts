// Tests of the app import this layer; under Jest that must not reach the native module.
import { analytics } from './index';

test('the layer loads without the native module', () => {
  expect(typeof analytics.logEvent).toBe('function');
});
