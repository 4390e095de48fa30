/** One photo picked for the Bite being posted, in the user's order. */
export interface UploadImage {
  id: string;
  uri: string;
  type?: string;
  uploading?: boolean;
  uploaded?: boolean;
  uploadedUid?: string;
  /** The last try to upload it failed; the tile offers to try again. */
  failed?: boolean;
}

export interface UploadRunDeps {
  /** The list as it stands now: the user may change it while a run goes on. */
  getList: () => UploadImage[];
  setList: (list: UploadImage[]) => void;
  /** The address of a copy at most 1280 pixels wide. */
  compress: (uri: string) => Promise<string>;
  /** Uploads one compressed photo; the back end's identifier, or nothing when none came. */
  send: (uri: string) => Promise<string | undefined>;
  /** Deletes an upload that no photo of the list holds any more. */
  remove: (uid: string) => Promise<unknown>;
  /** The uploads under way by photo `id`, shared by every run so that none is sent twice. */
  inFlight: Map<string, Promise<unknown>>;
}

export interface UploadRunResult {
  /** The identifiers of the list's uploaded photos when the run ended, in the list's order. */
  media: string[];
  /** Set when the run stopped early, on a failure outside the requests. */
  error?: unknown;
}

const patch = (deps: UploadRunDeps, id: string, changes: Partial<UploadImage>) =>
  deps.setList(deps.getList().map((entry) => (entry.id === id ? { ...entry, ...changes } : entry)));

export const uploadedMedia = (list: readonly UploadImage[]) =>
  list.flatMap((entry) => (entry.uploaded && entry.uploadedUid ? [entry.uploadedUid] : []));

class CompressionError extends Error {
  constructor(readonly cause: unknown) {
    super('Compression failed');
  }
}

/** Compresses and uploads one photo, publishing each state on its own entry only. */
async function uploadOne(deps: UploadRunDeps, entry: UploadImage): Promise<void> {
  patch(deps, entry.id, { uploading: true, failed: false });
  let compressed: string;
  try {
    compressed = await deps.compress(entry.uri);
  } catch (error) {
    patch(deps, entry.id, { uploading: false });
    throw new CompressionError(error);
  }
  let uid: string | undefined;
  try {
    uid = await deps.send(compressed);
    if (!uid) console.log('Upload Error:', 'the answer names no photo');
  } catch (error) {
    console.log('Upload Error:', error);
  }
  const stillListed = deps.getList().some((item) => item.id === entry.id);
  if (!stillListed) {
    // Removed (or the post discarded) while it uploaded: nothing will post it.
    if (uid) void deps.remove(uid).catch((error) => console.log('Delete Error:', error));
    return;
  }
  if (uid) patch(deps, entry.id, { uploading: false, uploaded: true, uploadedUid: uid });
  else patch(deps, entry.id, { uploading: false, failed: true });
}

/**
 * One upload run over the list as it is when the run starts: one photo at a time, skipping
 * photos already uploaded, removed, or being uploaded by another run (whose upload it waits
 * for). A failed upload marks its photo and the run goes on; a compression failure stops it.
 */
export async function runUpload(deps: UploadRunDeps): Promise<UploadRunResult> {
  for (const start of deps.getList()) {
    const entry = deps.getList().find((item) => item.id === start.id);
    if (!entry || entry.uploaded) continue;
    const pending = deps.inFlight.get(entry.id);
    if (pending) {
      await pending.catch(() => undefined);
      continue;
    }
    const job = uploadOne(deps, entry);
    deps.inFlight.set(entry.id, job);
    try {
      await job;
    } catch (error) {
      const cause = error instanceof CompressionError ? error.cause : error;
      return { media: uploadedMedia(deps.getList()), error: cause };
    } finally {
      deps.inFlight.delete(entry.id);
    }
  }
  return { media: uploadedMedia(deps.getList()) };
}
