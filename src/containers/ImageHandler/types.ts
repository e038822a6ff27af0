// One photo as the camera or the gallery answers it, with the name it is
// uploaded under. Other fields the picker answers (size, width, height...) are
// kept as they came.
export interface PickedPhoto {
  path: string;
  mime: string;
  initialImageName: string;
  [field: string]: unknown;
}

// A host's photo-list setter. Called without values it names the host flow.
export type PhotoListSetter = (
  photoArray?: PickedPhoto[],
  isPickup?: boolean,
  index?: number,
) => { type: string };

// Where each photo's upload stands, by upload name.
export type PhotoUploadStates = Record<string, { status: 'pending' | 'done' | 'failed' }>;
