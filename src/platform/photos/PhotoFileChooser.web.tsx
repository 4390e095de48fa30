import { createElement, useRef } from 'react';

import { Button } from '../../components/Button';

export interface PhotoFileChooserProps {
  /** Called with a local address for each chosen file, in the order chosen. */
  onChoose: (uris: string[]) => void;
}

/** The browser's file chooser, in place of the phone's photo library. */
export function PhotoFileChooser({ onChoose }: PhotoFileChooserProps) {
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <>
      <Button variant="primary" title="Choose Photos" onPress={() => input.current?.click()} />
      {createElement('input', {
        ref: input,
        type: 'file',
        accept: 'image/jpeg,image/png,image/webp,image/gif',
        multiple: true,
        'aria-label': 'Photo files',
        style: { display: 'none' },
        onChange: (event: { target: HTMLInputElement }) => {
          const files = Array.from(event.target.files ?? []);
          onChoose(files.map((file) => URL.createObjectURL(file)));
          event.target.value = '';
        },
      })}
    </>
  );
}
