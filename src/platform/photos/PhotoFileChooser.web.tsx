import { createElement, useRef } from 'react';

import { Button } from '../../components/Button';

export interface PhotoFileChooserProps {
  /** Called with a local address and the MIME type of each chosen file, in the order chosen. */
  onChoose: (uris: string[], types: string[]) => void;
  /** One file at a time when false. */
  multiple?: boolean;
}

/** The browser's file chooser, in place of the phone's photo library. */
export function PhotoFileChooser({ onChoose, multiple = true }: PhotoFileChooserProps) {
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <>
      <Button variant="primary" title="Choose Photos" onPress={() => input.current?.click()} />
      {createElement('input', {
        ref: input,
        type: 'file',
        accept: 'image/jpeg,image/png,image/webp,image/gif',
        multiple,
        'aria-label': 'Photo files',
        style: { display: 'none' },
        onChange: (event: { target: HTMLInputElement }) => {
          const files = Array.from(event.target.files ?? []);
          onChoose(
            files.map((file) => URL.createObjectURL(file)),
            files.map((file) => file.type || 'image/jpeg'),
          );
          event.target.value = '';
        },
      })}
    </>
  );
}
