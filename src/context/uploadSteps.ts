import { deleteMedia, uploadedUidOf, uploadMedia } from '../api/posting';
import { photos } from '../platform/photos';
import { dialogs } from '../platform/dialogs';
import type { FormFieldSetter } from './UploadContext';
import { runUpload, type UploadRunDeps } from './uploadRun';

// Handed to the upload context by the wizard, so the first screen's script carries none of it.

/** Photos leave the device at most this wide. */
export const UPLOAD_MAX_WIDTH = 1280;

/** The multipart file name: "file", a random number, the time in ms and ".jpg". */
export const uploadFileName = () => `file${Math.random()}${Date.now()}.jpg`;

async function send(uri: string): Promise<string | undefined> {
  const form = new FormData();
  await photos.appendPhoto(form, uri, uploadFileName());
  return uploadedUidOf((await uploadMedia(form)).data.data);
}

/** What the upload context keeps across runs, for the runs to read and update. */
export interface UploadSession extends Pick<UploadRunDeps, 'getList' | 'setList' | 'inFlight'> {
  /** Runs under way; the context is uploading while there is one. */
  runs: number;
  setIsUploading: (uploading: boolean) => void;
}

export type UploadSteps = (session: UploadSession, setValue: FormFieldSetter) => void;

/**
 * Starts one upload run with the device's compression and the back end's media calls; when it
 * ends, `media` gets the identifiers of the list's uploaded photos.
 */
export const uploadSteps: UploadSteps = (session, setValue) => {
  session.runs += 1;
  session.setIsUploading(true);
  void runUpload({
    getList: session.getList,
    setList: session.setList,
    inFlight: session.inFlight,
    compress: (uri) => photos.compress(uri, UPLOAD_MAX_WIDTH),
    send,
    remove: (uid) => deleteMedia(uid),
  })
    .then(({ media, error }) => {
      setValue('media', media);
      if (error !== undefined) {
        console.log('Error:', error);
        dialogs.alert('Error', 'Failed to upload media. Please try again later.');
      }
    })
    .finally(() => {
      session.runs -= 1;
      if (session.runs === 0) session.setIsUploading(false);
    });
};
