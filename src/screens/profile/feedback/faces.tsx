/*
 * Binds each picture to the shared face drawing and lists the results with a score and a label.
 * The feedback sheet draws its row from that list and posts the score of the face pressed, so a
 * changed score changes what is sent.
 */
import { FacePicture, type FaceProps } from './FacePicture';
import {
  AngryFacePicture,
  HeartEyesPicture,
  NeutralFacePicture,
  RaisedEyebrowPicture,
  SmilingFacePicture,
} from './facePictures';

/**
 * `active` and the size pass straight through; without a size the defaults of `FacePicture` apply.
 */
export const AngryFace = (props: FaceProps) => (
  <FacePicture picture={AngryFacePicture} {...props} />
);
export const RaisedEyebrow = (props: FaceProps) => (
  <FacePicture picture={RaisedEyebrowPicture} {...props} />
);
export const NeutralFace = (props: FaceProps) => (
  <FacePicture picture={NeutralFacePicture} {...props} />
);
export const SmilingFace = (props: FaceProps) => (
  <FacePicture picture={SmilingFacePicture} {...props} />
);
export const HeartEyes = (props: FaceProps) => (
  <FacePicture picture={HeartEyesPicture} {...props} />
);

/** The faces in the order of their scores, 1 to 5, with what each says. */
export const FACES = [
  { score: 1, Face: AngryFace, label: 'Angry' },
  { score: 2, Face: RaisedEyebrow, label: 'Doubtful' },
  { score: 3, Face: NeutralFace, label: 'Neutral' },
  { score: 4, Face: SmilingFace, label: 'Happy' },
  { score: 5, Face: HeartEyes, label: 'Love it' },
] as const;
