// Tests of the app import this layer; under Jest that must not reach the native modules.
import { messaging } from './index';

test('the layer loads without the native modules', () => {
  expect(typeof messaging.onMessage).toBe('function');
});
