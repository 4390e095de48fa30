/*
 * Reads the device's photo library for the photo chooser. Nothing loads until the caller runs
 * getAlbums, which selects "Recent"; the new title then triggers the effect that fetches that
 * album's photos. Selecting another album through setSelectedAlbum takes the same path. Failures
 * are logged and not thrown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { photos, type AlbumPhoto, type LibraryAlbum } from '../../platform/photos';

/** An album offers this many photos. */
export const ALBUM_PAGE_SIZE = 1000;
export const RECENT: LibraryAlbum = { title: 'Recent' };

/**
 * An Error turns into "{}" under JSON.stringify, because its message is not enumerable, so the
 * message is picked out first.
 */
const logged = (error: unknown) => {
  console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
};

/** The library's albums and the photos of the selected one ("Recent": all photos). */
export function useGetStorageImages() {
  const [albums, setAlbums] = useState<LibraryAlbum[]>([]);
  const [images, setImages] = useState<AlbumPhoto[]>([]);
  const [selectedAlbum, setSelectedAlbum] = useState<LibraryAlbum | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // A ref, since no drawing depends on the cursor. It starts without a next page, so
  // loadMoreImages does nothing before a first answer has come.
  const page = useRef<{ hasNextPage: boolean; endCursor?: string }>({ hasNextPage: false });
  const title = selectedAlbum?.title;

  const getAlbums = useCallback(async () => {
    try {
      const found = await photos.getAlbums();
      setAlbums([RECENT, ...found]);
      setSelectedAlbum(RECENT);
    } catch (error) {
      logged(error);
    }
  }, []);

  // "Recent" is an entry added by this hook, so its title is not passed on as an album name;
  // undefined stands for all photos.
  const albumName = title === RECENT.title ? undefined : title;

  const getImages = useCallback(async () => {
    setIsLoading(true);
    try {
      const answer = await photos.getAlbumPhotos(albumName, ALBUM_PAGE_SIZE);
      setImages(answer.photos);
      page.current = { hasNextPage: answer.hasNextPage, endCursor: answer.endCursor };
    } catch (error) {
      logged(error);
    } finally {
      // Runs after a failure too, so the loading flag does not hang; the images shown before then
      // remain.
      setIsLoading(false);
    }
  }, [albumName]);

  const loadMoreImages = useCallback(() => {
    if (!page.current.hasNextPage) return;
    setIsLoadingMore(true);
    const asked = photos.getAlbumPhotos(albumName, ALBUM_PAGE_SIZE, page.current.endCursor);
    setIsLoadingMore(false);
    asked.then((answer) => {
      setImages(answer.photos);
      page.current = { hasNextPage: answer.hasNextPage, endCursor: answer.endCursor };
    }, logged);
  }, [albumName]);

  useEffect(() => {
    // After the drawing that shows the new album's title.
    if (title) void Promise.resolve().then(getImages);
    // The album's title alone decides when its photos load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  return {
    albums,
    images,
    selectedAlbum,
    setSelectedAlbum,
    isLoadingMore,
    isLoading,
    getAlbums,
    getImages,
    loadMoreImages,
  };
}
