/*
 * Exercises the native auth object with Firebase, Google Sign-In and Apple authentication all
 * replaced by Jest mocks, so no native module is needed. Each test arranges how the mocked
 * libraries answer, calls one method of `auth`, then checks the returned user or error code and
 * which library calls were made. The mock objects are shared by the whole file, so `beforeEach`
 * has to bring them back to a signed-out, succeeding state before a test changes them.
 */
import { auth } from './auth.native';

const firebaseUser = {
  uid: 'u-ada',
  email: 'ada@example.com',
  displayName: 'Ada Lovelace',
  photoURL: null,
  isAnonymous: false,
};

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockFirebase = {
  instance: { currentUser: null as typeof firebaseUser | null },
  signInWithCredential: jest.fn(),
  deleteUser: jest.fn(),
  signOut: jest.fn(),
  getIdToken: jest.fn(),
};

jest.mock('@react-native-firebase/auth', () => ({
  // Reading `mockFirebase` inside arrow functions puts the lookup off until a call is made, so
  // tests can swap `currentUser` or an implementation at any time.
  getAuth: () => mockFirebase.instance,
  signInWithCredential: (...args: unknown[]) => mockFirebase.signInWithCredential(...args),
  deleteUser: (...args: unknown[]) => mockFirebase.deleteUser(...args),
  signOut: (...args: unknown[]) => mockFirebase.signOut(...args),
  getIdToken: (...args: unknown[]) => mockFirebase.getIdToken(...args),
  onAuthStateChanged: jest.fn(),
  GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', idToken }) },
  // A plain function rather than an arrow, because the code under test calls it with `new`, which
  // arrow functions don't allow.
  OAuthProvider: function OAuthProvider(this: { providerId: string }, mockProvider: string) {
    this.providerId = mockProvider;
  },
}));

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
};

// This factory reads `mockGoogle` directly. That works because the module under test requires the
// library on first use, when the constant above has been set.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

const mockApple = { isSupported: true, performRequest: jest.fn() };

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    // A getter, since the loaded library object is cached across tests; a copied boolean would
    // hide later changes to `mockApple.isSupported`.
    get isSupported() {
      return mockApple.isSupported;
    },
    performRequest: (...args: unknown[]) => mockApple.performRequest(...args),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
}));

// The modular API makes a credential from a provider instance.
jest.requireMock<{ OAuthProvider: { prototype: object } }>(
  '@react-native-firebase/auth',
).OAuthProvider.prototype = {
  // Merges the provider id with the options, so a test can compare the whole credential as one
  // plain object.
  credential(this: { providerId: string }, options: object) {
    return { providerId: this.providerId, ...options };
  },
};

/**
 * Builds an Error with a string `code`, the shape `errorCode` looks for; without a message the
 * code doubles as one.
 */
const codedError = (code: string, message = code) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the success answer of
  // `signInWithCredential` is set again below. Otherwise the row where Firebase refuses the
  // credential would leak into later tests.
  jest.clearAllMocks();
  mockFirebase.instance.currentUser = null;
  mockFirebase.signInWithCredential.mockImplementation(async () => ({ user: firebaseUser }));
  mockApple.isSupported = true;
});

test('Google Sign-In is configured with the web client identifier and offline access', () => {
  auth.configureGoogleSignIn('web-client-1');
  expect(mockGoogle.configure).toHaveBeenCalledWith({
    webClientId: 'web-client-1',
    offlineAccess: true,
  });
});

describe('signInWithGoogle', () => {
  test('signs into Firebase with a credential made from the Google ID token', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-id' } });

    await expect(auth.signInWithGoogle()).resolves.toEqual(firebaseUser);
    expect(mockFirebase.signInWithCredential).toHaveBeenCalledWith(mockFirebase.instance, {
      providerId: 'google.com',
      idToken: 'google-id',
    });
  });

  test.each([
    [
      'a cancelled answer',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'auth/cancelled',
    ],
    [
      'the cancel status code',
      () => mockGoogle.signIn.mockRejectedValue(codedError('SIGN_IN_CANCELLED')),
      'auth/cancelled',
    ],
    [
      'a sign-in already running',
      () => mockGoogle.signIn.mockRejectedValue(codedError('IN_PROGRESS')),
      'auth/in-progress',
    ],
    [
      'missing Play services',
      () =>
        mockGoogle.hasPlayServices.mockRejectedValueOnce(codedError('PLAY_SERVICES_NOT_AVAILABLE')),
      'auth/play-services-not-available',
    ],
    [
      'an answer without an ID token',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: null } }),
      'auth/no-identity-token',
    ],
    [
      'Firebase refusing the credential',
      () => {
        // Google has to succeed here, or the flow would stop before it reaches Firebase.
        mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-id' } });
        mockFirebase.signInWithCredential.mockRejectedValue(codedError('auth/user-disabled'));
      },
      'auth/user-disabled',
    ],
  ])('%s makes the sign-in reject with its typed code', async (_, arrange, code) => {
    // Runs after `beforeEach`, so the row's failure replaces the default answers.
    arrange();
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code });
  });
});

describe('signInWithApple', () => {
  test('asks for email and full name and signs in with the identity token and nonce', async () => {
    mockApple.performRequest.mockResolvedValue({ identityToken: 'apple-id', nonce: 'n-1' });

    await expect(auth.signInWithApple()).resolves.toEqual(firebaseUser);
    // The numbers are the mocked constants: `Operation.LOGIN` is 1, and the scopes are EMAIL 0,
    // then FULL_NAME 1, in that order.
    expect(mockApple.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
    });
    expect(mockFirebase.signInWithCredential).toHaveBeenCalledWith(mockFirebase.instance, {
      providerId: 'apple.com',
      idToken: 'apple-id',
      rawNonce: 'n-1',
    });
  });

  test('an answer without an identity token fails with the sign-in message', async () => {
    mockApple.performRequest.mockResolvedValue({ identityToken: null, nonce: 'n-1' });
    await expect(auth.signInWithApple()).rejects.toMatchObject({
      code: 'auth/no-identity-token',
      message: 'Apple Sign-In failed - no identify token returned',
    });
    // The missing token must stop the flow before a credential is built.
    expect(mockFirebase.signInWithCredential).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the user cancelling',
      () => mockApple.performRequest.mockRejectedValue(codedError('1001')),
      'auth/cancelled',
    ],
    [
      'a device without Sign in with Apple',
      () => (mockApple.isSupported = false),
      'auth/not-supported',
    ],
  ])('%s makes the sign-in reject with its typed code', async (_, arrange, code) => {
    // The unsupported row only flips a flag, so its rejection comes from the availability check
    // rather than from `performRequest`.
    arrange();
    await expect(auth.signInWithApple()).rejects.toMatchObject({ code });
  });
});

describe('deleteCurrentUser', () => {
  // A code that already starts with "auth/" must survive the wrapping, because callers need it to
  // tell this case from other failures.
  test('passes on the recent-login demand under its code', async () => {
    mockFirebase.instance.currentUser = firebaseUser;
    mockFirebase.deleteUser.mockRejectedValue(
      codedError('auth/requires-recent-login', 'This operation is sensitive'),
    );
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({
      name: 'AuthError',
      code: 'auth/requires-recent-login',
    });
  });

  // Relies on `beforeEach` having set `currentUser` to null.
  test('with nobody signed in it rejects without asking Firebase', async () => {
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    expect(mockFirebase.deleteUser).not.toHaveBeenCalled();
  });
});

// The first row passes no options at all, so it also covers `signOut` being called without an
// argument.
test.each([
  { options: undefined, also: 'stays signed in to Google', googleCalls: 0 },
  { options: { provider: true }, also: 'signs out of Google too', googleCalls: 1 },
])('signOut($options) ends the Firebase session and $also', async ({ options, googleCalls }) => {
  await auth.signOut(options);
  expect(mockFirebase.signOut).toHaveBeenCalledTimes(1);
  expect(mockGoogle.signOut).toHaveBeenCalledTimes(googleCalls);
});

test('getIdToken yields null with nobody signed in and passes the refresh flag on', async () => {
  // Even a forced refresh gives null when there is no user; the library mock has no answer set yet
  // at this point.
  await expect(auth.getIdToken(true)).resolves.toBeNull();
  mockFirebase.instance.currentUser = firebaseUser;
  mockFirebase.getIdToken.mockResolvedValue('fresh');
  await expect(auth.getIdToken(true)).resolves.toBe('fresh');
  expect(mockFirebase.getIdToken).toHaveBeenCalledWith(firebaseUser, true);
});
