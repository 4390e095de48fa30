// Tests of the app import this layer; under Jest that must not reach the native modules.
import { auth, configureGoogleSignIn } from './index';

test('the layer loads without the native modules', () => {
  expect(typeof auth.signInWithGoogle).toBe('function');
  expect(typeof configureGoogleSignIn).toBe('function');
});
