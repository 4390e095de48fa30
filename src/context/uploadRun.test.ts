/*
 * Checks an upload run against a photo list held in memory, with fake steps for compressing,
 * sending and removing. The harness records what was sent and removed, and lets a test change the
 * list while a run is under way, as a user would. From these the tests check the order of uploads,
 * the resulting `media`, the state left on each photo and the clean-up of uploads whose photo is
 * gone.
 */
import { runUpload, type UploadImage, type UploadRunDeps } from './uploadRun';

/**
 * The id is part of the address, which is how the fake steps know the photo. Fields in `extra`
 * override the defaults.
 */
const photo = (id: string, extra: Partial<UploadImage> = {}): UploadImage => ({
  id,
  uri: `file:///${id}.jpg`,
  ...extra,
});

/** A run over `list` whose uploads answer `uid-<id>`, unless `fail` names the photo. */
function harness(list: UploadImage[], fail: { send?: string[]; compress?: string[] } = {}) {
  // Replaced, never changed in place; the run and the test both read and write the list through
  // this one variable.
  let current = list;
  const sent: string[] = [];
  const removed: string[] = [];
  const deps: UploadRunDeps = {
    getList: () => current,
    setList: (next) => {
      current = next;
    },
    compress: async (uri) => {
      // Matches the id anywhere in the address, so an id such as "p" would match every photo
      // through ".jpg".
      if (fail.compress?.some((id) => uri.includes(id))) throw new Error('bad image');
      return `${uri}?small`;
    },
    send: async (uri) => {
      const id = uri.slice('file:///'.length, uri.indexOf('.jpg'));
      // Recorded before the failure is thrown, so `sent` lists attempts, not successes.
      sent.push(id);
      if (fail.send?.includes(id)) throw new Error('500');
      return `uid-${id}`;
    },
    remove: async (uid) => removed.push(uid),
    inFlight: new Map(),
  };
  return {
    deps,
    sent,
    removed,
    list: () => current,
    set: (next: UploadImage[]) => {
      current = next;
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('runUpload', () => {
  // Each row gives the name, the list, the photos that fail, the ids expected to be sent and the
  // expected `media`. With b failing, all three are sent but only uid-a and uid-c are returned.
  test.each([
    ['an empty list', [], {}, [], []],
    [
      'every photo already uploaded',
      [
        photo('a', { uploaded: true, uploadedUid: 'u1' }),
        photo('b', { uploaded: true, uploadedUid: 'u2' }),
      ],
      {},
      [],
      ['u1', 'u2'],
    ],
    [
      'three photos, the second failing',
      [photo('a'), photo('b'), photo('c')],
      { send: ['b'] },
      ['a', 'b', 'c'],
      ['uid-a', 'uid-c'],
    ],
    [
      'reordered photos',
      [photo('c'), photo('a'), photo('b')],
      {},
      ['c', 'a', 'b'],
      ['uid-c', 'uid-a', 'uid-b'],
    ],
  ])('%s', async (_name, list, fail, sent, media) => {
    const run = harness(list, fail);
    const result = await runUpload(run.deps);
    expect(run.sent).toEqual(sent);
    expect(result).toEqual({ media });
    expect(run.list().every((entry) => !entry.uploading)).toBe(true);
  });

  test('a failed upload marks its photo as failed, and a second run uploads only it', async () => {
    const run = harness([photo('a'), photo('b')], { send: ['b'] });
    await runUpload(run.deps);
    expect(run.list()[1]).toMatchObject({ uploading: false, failed: true });
    expect(run.list()[1].uploaded).toBeFalsy();
    // A new harness over the list the first run left, with no failures and an empty record, so
    // `sent` shows the second run alone.
    const retry = harness(run.list());
    const result = await runUpload(retry.deps);
    expect(retry.sent).toEqual(['b']);
    expect(result.media).toEqual(['uid-a', 'uid-b']);
    expect(retry.list()[1].failed).toBe(false);
  });

  test('a compression failure stops the run; media holds only the uploaded photos of the list', async () => {
    const run = harness(
      [photo('a', { uploaded: true, uploadedUid: 'old' }), photo('b'), photo('c')],
      {
        compress: ['b'],
      },
    );
    const result = await runUpload(run.deps);
    // Photo c could be compressed, yet it is not sent either. The run still resolves, giving the
    // error next to the identifier that was already there.
    expect(run.sent).toEqual([]);
    expect(result.media).toEqual(['old']);
    expect(result.error).toEqual(new Error('bad image'));
    expect(run.list()[1].uploading).toBe(false);
  });

  test('two runs at once send each photo once and agree on media', async () => {
    const run = harness([photo('a'), photo('b')]);
    // Both runs share the list and the `inFlight` map, and both must end with the full `media`
    // although each photo is sent once.
    const [first, second] = await Promise.all([runUpload(run.deps), runUpload(run.deps)]);
    expect(run.sent).toEqual(['a', 'b']);
    expect(first.media).toEqual(['uid-a', 'uid-b']);
    expect(second.media).toEqual(['uid-a', 'uid-b']);
  });

  test('a photo removed while it uploads never comes back, and its upload is deleted', async () => {
    const run = harness([photo('a'), photo('b')]);
    // Kept before the step is replaced, so the wrapper can still record and answer. The removal
    // happens after the upload has its identifier but before the run receives it.
    const send = run.deps.send;
    run.deps.send = async (uri) => {
      const uid = await send(uri);
      // The user removes photo a while its request is on its way.
      if (uid === 'uid-a') run.set(run.list().filter((entry) => entry.id !== 'a'));
      return uid;
    };
    const result = await runUpload(run.deps);
    expect(run.list().map((entry) => entry.id)).toEqual(['b']);
    expect(result.media).toEqual(['uid-b']);
    expect(run.removed).toEqual(['uid-a']);
  });

  test('a post discarded while photos upload: each finishing upload is deleted', async () => {
    const run = harness([photo('a'), photo('b')]);
    const send = run.deps.send;
    run.deps.send = async (uri) => {
      // Empties the list as the first upload starts, so photo b is no longer there when its turn
      // comes and only a has to be deleted.
      run.set([]);
      return send(uri);
    };
    const result = await runUpload(run.deps);
    expect(result.media).toEqual([]);
    expect(run.sent).toEqual(['a']);
    expect(run.removed).toEqual(['uid-a']);
  });
});
