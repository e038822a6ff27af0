import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { imagePickerTesting, type ImagePicker, type PickerImage } from '../../platform/imagePicker';
import * as toast from '../../platform/toast';
import {
  voiceRecorderTesting,
  type PlayReport,
  type RecordReport,
  RECORDER_UNAVAILABLE,
  type VoiceRecorder,
} from '../../platform/voiceRecorder';
import { createTestStore, type TestStore } from '../../testing/sandbox';
import * as errand from '../Dromvel/actions';
import errandReducer from '../Dromvel/reducer';
import type { DromvelScreenState, PickedPhoto } from '../Dromvel/types';
import { RECORDER_REFUSED_TEXT, RECORDER_UNAVAILABLE_TEXT } from './constants';
import DromvelContainer, { type DromvelContainerProps } from './index';

const shot = (n: number): PickerImage => ({
  path: `blob:photo-${n}`,
  mime: 'image/jpeg',
  size: 900 + n,
});
const named = (n: number, name = `Name${n}xxxxx`.slice(0, 10)): PickedPhoto => ({
  ...shot(n),
  initialImageName: name,
});

function fakePicker(camera: () => Promise<PickerImage>, gallery: () => Promise<PickerImage[]>) {
  const picker: ImagePicker = { openCamera: jest.fn(camera), openPicker: jest.fn(gallery) };
  imagePickerTesting.use(picker);
  return picker;
}

// A recorder that answers at once and lets the test send its reports.
function fakeRecorder() {
  let onRecord: ((report: RecordReport) => void) | null = null;
  let onPlay: ((report: PlayReport) => void) | null = null;
  const recorder = {
    startRecorder: jest.fn(async (path: string) => path),
    addRecordBackListener: jest.fn((listener: (report: RecordReport) => void) => {
      onRecord = listener;
    }),
    removeRecordBackListener: jest.fn(() => {
      onRecord = null;
    }),
    stopRecorder: jest.fn(async () => 'file:///cache/finished.mp3'),
    startPlayer: jest.fn(async (path: string) => path),
    addPlayBackListener: jest.fn((listener: (report: PlayReport) => void) => {
      onPlay = listener;
    }),
    removePlayBackListener: jest.fn(() => {
      onPlay = null;
    }),
    stopPlayer: jest.fn(async () => 'stopped'),
  } satisfies VoiceRecorder;
  voiceRecorderTesting.use(recorder);
  return {
    recorder,
    record: (currentPosition: number) => act(() => onRecord?.({ currentPosition })),
    play: (currentPosition: number, duration: number) =>
      act(() => onPlay?.({ currentPosition, duration })),
  };
}

let harness: TestStore;
const slice = () => harness.store.getState().DromvelScreen as DromvelScreenState;
const typesSent = () => harness.actions.map((action) => action.type);

// The errand screen's media input, drawn from its slice as the screen draws it.
function ErrandHost(props: Partial<DromvelContainerProps>) {
  const [state, setState] = React.useState(slice());
  React.useEffect(() => harness.store.subscribe(() => setState(slice())), []);
  return (
    <DromvelContainer
      height={188}
      audioPath={state.audioPath}
      images={state.photoArray}
      term={state.term}
      imageUpload={state.imageUrlUploaded}
      photoUploads={state.photoUploads}
      voiceUploadState={state.audioUploadState}
      setAudioAction={errand.setAudioAction}
      setPhotoAction={errand.setPhotoAction}
      seTextAction={errand.setTextAction}
      displayMap={false}
      {...props}
    />
  );
}

const renderHost = (props: Partial<DromvelContainerProps> = {}) =>
  render(
    <Provider store={harness.store}>
      <ErrandHost {...props} />
    </Provider>,
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = createTestStore([{ key: 'DromvelScreen', reducer: errandReducer }]);
});

afterEach(() => {
  imagePickerTesting.reset();
  voiceRecorderTesting.reset();
  Platform.OS = 'ios';
});

describe('the comment', () => {
  it('writes every change of the text into the errand', () => {
    renderHost();
    fireEvent.changeText(screen.getByPlaceholderText('Ajouter votre commentaire'), 'Deux pains');
    expect(slice().term).toBe('Deux pains');
    expect(screen.getByTestId('mediaInput.comment').props.value).toBe('Deux pains');
  });
});

describe('the host flow', () => {
  const express = {
    setAudioAction: (audioPath?: string, isPickup?: boolean, index?: number) => ({
      type: 'screens/ExpressScreen/SET_AUDIO_OBJECT_ACTION',
      audioPath,
      isPickup,
      index,
    }),
    setPhotoAction: (photoArray?: PickedPhoto[], isPickup?: boolean, index?: number) => ({
      type: 'screens/ExpressScreen/SET_PHOTO_PATH_ACTION',
      photoArray,
      isPickup,
      index,
    }),
    seTextAction: (description?: string, isPickup?: boolean, index?: number) => ({
      type: 'screens/ExpressScreen/SET_TEXT_ACTION',
      description,
      isPickup,
      index,
    }),
  };

  it('gives an Express destination the comment alone, with its place', () => {
    renderHost({ ...express, isPickup: false, index: 2, images: [], audioPath: '', term: '' });
    expect(screen.queryByTestId('mediaInput.destination.2.record')).toBeNull();
    expect(screen.queryByTestId('mediaInput.destination.2.photoButton')).toBeNull();
    fireEvent.changeText(
      screen.getByTestId('mediaInput.destination.2.comment'),
      'Sonner deux fois',
    );
    expect(harness.ofType('screens/ExpressScreen/SET_TEXT_ACTION')).toEqual([
      {
        type: 'screens/ExpressScreen/SET_TEXT_ACTION',
        description: 'Sonner deux fois',
        isPickup: false,
        index: 2,
      },
    ]);
  });

  it('uploads an Express pickup’s photo through the Express flow', async () => {
    fakePicker(
      async () => shot(1),
      async () => [],
    );
    renderHost({ ...express, isPickup: true, index: 0, images: [], audioPath: '', term: '' });
    press('mediaInput.pickup.0.photoButton');
    await act(async () => press('mediaInput.pickup.0.photoSheet.camera'));
    const [upload] = harness.ofType('screens/ExpressScreen/UPLOAD_PHOTO_PATH_ACTION');
    expect(upload.payload).toMatchObject({
      path: 'blob:photo-1',
      initialImageName: expect.stringMatching(/^[A-Za-z]{10}$/),
    });
    expect(harness.ofType('screens/ExpressScreen/SET_PHOTO_PATH_ACTION')[0]).toMatchObject({
      photoArray: [upload.payload],
      isPickup: true,
      index: 0,
    });
    expect(typesSent()).not.toContain(errand.uploadPhotoAction().type);
  });

  it('sends a Drive pickup’s finished recording to the Drive flow', async () => {
    const drive = require('../Drive/actions');
    const fake = fakeRecorder();
    renderHost({
      setAudioAction: drive.setAudioAction,
      setPhotoAction: drive.setPhotoAction,
      seTextAction: drive.setTextAction,
      isPickup: true,
      index: 1,
      images: [],
      audioPath: '',
      term: '',
    });
    await act(async () => press('mediaInput.pickup.1.record'));
    expect(harness.ofType('screens/DriveScreen/SET_AUDIO_OBJECT_ACTION')[0]).toMatchObject({
      audioPath: 'sound.m4a',
      isPickup: true,
      index: 1,
    });
    fake.record(400);
    await act(async () => press('mediaInput.pickup.1.stopRecording'));
    expect(harness.ofType('screens/DriveScreen/UPLOAD_AUDIO_PATH_ACTION')).toEqual([
      {
        type: 'screens/DriveScreen/UPLOAD_AUDIO_PATH_ACTION',
        payload: 'file:///cache/finished.mp3',
      },
    ]);
    expect(typesSent()).not.toContain(errand.uploadAudioAction().type);
  });

  it('draws no footer and sends no upload for a host it does not know', () => {
    renderHost({
      setPhotoAction: () => ({ type: 'screens/OtherScreen/SET_PHOTO_PATH_ACTION' }),
    });
    expect(screen.queryByTestId('mediaInput.record')).toBeNull();
    expect(screen.queryByTestId('mediaInput.photoButton')).toBeNull();
  });
});

describe('the photos', () => {
  async function takePhoto() {
    press('mediaInput.photoButton');
    await act(async () => press('mediaInput.photoSheet.camera'));
  }
  async function chooseFromGallery() {
    press('mediaInput.photoButton');
    await act(async () => press('mediaInput.photoSheet.gallery'));
  }

  it('names, uploads and adds a camera photo, then shows it in the strip', async () => {
    const picker = fakePicker(
      async () => shot(1),
      async () => [],
    );
    renderHost();
    await takePhoto();
    expect(picker.openCamera).toHaveBeenCalledWith({
      compressImageMaxWidth: 150,
      compressImageMaxHeight: 150,
      compressImageQuality: 0.7,
      multiple: true,
      maxFiles: 3,
    });
    const [upload] = harness.ofType(errand.uploadPhotoAction().type);
    expect(slice().photoArray).toEqual([upload.payload]);
    expect(screen.getByTestId('mediaInput.photo.0')).toBeTruthy();
    expect(screen.queryByText('Upload screenshot')).toBeNull();
  });

  it('neither uploads nor adds a photo taken into a full list', async () => {
    fakePicker(
      async () => shot(4),
      async () => [],
    );
    harness.store.dispatch(errand.setPhotoAction([named(1), named(2), named(3)]));
    renderHost();
    await takePhoto();
    expect(harness.ofType(errand.uploadPhotoAction().type)).toHaveLength(0);
    expect(slice().photoArray.map((photo) => photo.path)).toEqual([
      'blob:photo-1',
      'blob:photo-2',
      'blob:photo-3',
    ]);
  });

  it.each([
    ['two into an empty list', 0, 2, 2],
    ['two into a list of two', 2, 2, 3],
    ['one into a list of two', 2, 1, 3],
    ['three into a list of one', 1, 3, 3],
  ])(
    'fills the list up to three with a gallery pick of %s',
    async (_name, held, picked, expected) => {
      const picker = fakePicker(
        async () => shot(0),
        async () => Array.from({ length: picked }, (_, n) => shot(10 + n)),
      );
      harness.store.dispatch(
        errand.setPhotoAction(Array.from({ length: held }, (_, n) => named(n))),
      );
      renderHost();
      await chooseFromGallery();
      expect(picker.openPicker).toHaveBeenCalledWith(
        expect.objectContaining({ width: 150, height: 150, cropping: true, maxFiles: 3 }),
      );
      const uploads = harness.ofType(errand.uploadPhotoAction().type);
      const added = slice().photoArray.slice(held);
      expect(slice().photoArray).toHaveLength(expected);
      // Each photo that joins the list is uploaded under a name of its own.
      expect(uploads.map((upload) => upload.payload)).toEqual(added);
      const names = added.map((photo) => photo.initialImageName);
      expect(new Set(names).size).toBe(added.length);
      names.forEach((name) => expect(name).toMatch(/^[A-Za-z]{10}$/));
    },
  );

  it('returns to the sheet when the camera is cancelled', async () => {
    fakePicker(
      async () => Promise.reject(new Error('User cancelled image selection')),
      async () => [],
    );
    renderHost();
    await takePhoto();
    expect(screen.getByText('Upload screenshot')).toBeTruthy();
    expect(harness.ofType(errand.uploadPhotoAction().type)).toHaveLength(0);
    expect(harness.ofType(errand.setPhotoAction().type)).toHaveLength(0);
    press('mediaInput.photoSheet.cancel');
    expect(screen.queryByText('Upload screenshot')).toBeNull();
  });

  it.each([
    ['its cancel button', 'mediaInput.photoSheet.cancel'],
    ['a press on the screen around it', 'mediaInput.photoSheet.backdrop'],
    ['a press on the sheet outside its buttons', 'mediaInput.photoSheet'],
  ])('closes the sheet with %s, picking nothing', (_name, testID) => {
    const picker = fakePicker(
      async () => shot(1),
      async () => [shot(2)],
    );
    renderHost();
    press('mediaInput.photoButton');
    expect(screen.getByText('Upload screenshot')).toBeTruthy();
    press(testID);
    expect(screen.queryByText('Upload screenshot')).toBeNull();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  it('deletes every photo drawn from the same file', async () => {
    fakePicker(
      async () => shot(9),
      async () => [shot(5)],
    );
    const shared = { ...named(7), path: 'http://media/files/ab-Shared' };
    harness.store.dispatch(errand.setPhotoAction([shared, { ...shared }, named(8)]));
    renderHost();
    // The strip shows once the photo button has been pressed.
    expect(screen.queryByTestId('mediaInput.photoStrip')).toBeNull();
    press('mediaInput.photoButton');
    press('mediaInput.photoSheet.cancel');
    press('mediaInput.photo.1.delete');
    expect(slice().photoArray).toEqual([named(8)]);
  });
});

describe('the voice note', () => {
  it('records into the host, uploads the finished file and plays it back', async () => {
    const fake = fakeRecorder();
    renderHost();
    await act(async () => press('mediaInput.record'));
    expect(fake.recorder.startRecorder).toHaveBeenCalledWith(
      'sound.m4a',
      expect.objectContaining({ AVFormatIDKeyIOS: 'aac' }),
    );
    expect(slice().audioPath).toBe('sound.m4a');

    fake.record(1530);
    expect(screen.getByTestId('mediaInput.recordTime').props.children).toBe('00:01');
    expect(screen.queryByTestId('mediaInput.record')).toBeNull();

    await act(async () => press('mediaInput.stopRecording'));
    expect(harness.ofType(errand.uploadAudioAction().type)).toEqual([
      { type: errand.uploadAudioAction().type, payload: 'file:///cache/finished.mp3' },
    ]);
    expect(screen.getByTestId('mediaInput.record')).toBeTruthy();
    expect(screen.getByTestId('mediaInput.voiceNote.play')).toBeTruthy();

    await act(async () => press('mediaInput.voiceNote.play'));
    expect(fake.recorder.startPlayer).toHaveBeenCalledWith('sound.m4a');
    fake.play(500, 2000);
    expect(screen.getByTestId('mediaInput.voiceNote.pause')).toBeTruthy();
    expect(screen.getByTestId('mediaInput.voiceNote.progress').props.accessibilityValue.now).toBe(
      25,
    );

    fake.play(2000, 2000);
    expect(screen.getByTestId('mediaInput.voiceNote.play')).toBeTruthy();
    expect(fake.recorder.stopPlayer).toHaveBeenCalled();
    expect(screen.getByTestId('mediaInput.voiceNote.progress').props.accessibilityValue.now).toBe(
      100,
    );
    expect(screen.getByTestId('mediaInput.voiceNote.time').props.children).toBe('00:02');
  });

  it('drops the voice note from the host with its bin, keeping nothing shown', async () => {
    const fake = fakeRecorder();
    renderHost();
    await act(async () => press('mediaInput.record'));
    fake.record(800);
    await act(async () => press('mediaInput.stopRecording'));
    press('mediaInput.voiceNote.delete');
    expect(slice().audioPath).toBe('');
    expect(screen.queryByTestId('mediaInput.voiceNote')).toBeNull();
  });

  it('logs a recorder that fails to start and gives the host nothing', async () => {
    const fake = fakeRecorder();
    fake.recorder.startRecorder.mockRejectedValueOnce(new Error('busy'));
    renderHost();
    await act(async () => press('mediaInput.record'));
    expect(slice().audioPath).toBe('');
    expect(screen.getByTestId('mediaInput.record')).toBeTruthy();
  });

  it.each([
    ['without a microphone', new Error(RECORDER_UNAVAILABLE), RECORDER_UNAVAILABLE_TEXT],
    [
      'with the microphone refused',
      Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
      RECORDER_REFUSED_TEXT,
    ],
  ])('tells a browser customer %s why nothing records', async (_, failure, message) => {
    Platform.OS = 'web';
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const fake = fakeRecorder();
    fake.recorder.startRecorder.mockRejectedValueOnce(failure);
    renderHost();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer une note vocale' })),
    );
    expect(shown).toHaveBeenCalledWith(message);
    expect(slice().audioPath).toBe('');
    shown.mockRestore();
  });

  it.each([
    [32, { 'android.permission.RECORD_AUDIO': 'granted' }, true],
    [33, { 'android.permission.RECORD_AUDIO': 'granted' }, true],
    [33, { 'android.permission.RECORD_AUDIO': 'denied' }, false],
  ])('on Android API %i with %j, records: %s', async (apiLevel, answers, records) => {
    Platform.OS = 'android';
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const fake = fakeRecorder();
    const asked = jest.fn(async () => answers as Record<string, 'granted' | 'denied'>);
    voiceRecorderTesting.usePermissions(asked);
    renderHost();
    await act(async () => press('mediaInput.record'));
    // The microphone alone: the recording lives in the app's own cache.
    expect(asked).toHaveBeenCalledWith(['android.permission.RECORD_AUDIO']);
    expect(fake.recorder.startRecorder).toHaveBeenCalledTimes(records ? 1 : 0);
    if (records) {
      expect(slice().audioPath).toMatch(/^.+\/id[0-9a-f]+\.m4a$/);
      expect((fake.recorder.startRecorder.mock.calls[0] as unknown[])[1]).toMatchObject({
        AudioEncoderAndroid: 'aac',
        AudioSourceAndroid: 'mic',
      });
    }
    version.mockRestore();
  });

  it('keeps an earlier voice note hidden when the input is drawn afresh', async () => {
    harness.store.dispatch(errand.setAudioAction('sound.mp4'));
    fakeRecorder();
    renderHost();
    await waitFor(() => expect(screen.getByTestId('mediaInput.record')).toBeTruthy());
    expect(screen.queryByTestId('mediaInput.voiceNote')).toBeNull();
  });
});

describe('where the uploads stand', () => {
  it('shows on each thumbnail whether its upload is pending or failed, and nothing once stored', async () => {
    fakePicker(
      async () => shot(0),
      async () => [shot(1), shot(2)],
    );
    renderHost();
    await act(async () => press('mediaInput.photoButton'));
    await act(async () => press('mediaInput.photoSheet.gallery'));
    const [first, second] = slice().photoArray;
    expect(screen.getByTestId('mediaInput.photo.0.pending')).toHaveTextContent('Envoi…');
    act(() => {
      harness.store.dispatch(errand.uploadPhotoSuccess('http://media/a', first.initialImageName));
      harness.store.dispatch(errand.uploadPhotoError(undefined, second.initialImageName));
    });
    expect(screen.queryByTestId('mediaInput.photo.0.pending')).toBeNull();
    expect(screen.getByTestId('mediaInput.photo.1.failed')).toHaveTextContent("Échec de l'envoi");
  });

  it('stops a recording at its longest and shows a failed upload on the voice note', async () => {
    const fake = fakeRecorder();
    renderHost();
    await act(async () => press('mediaInput.record'));
    fake.record(60_000);
    expect(fake.recorder.stopRecorder).not.toHaveBeenCalled();
    await act(async () => fake.record(180_000));
    // Once: the reports that follow do not stop it again.
    await act(async () => fake.record(180_100));
    expect(fake.recorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(harness.ofType(errand.uploadAudioAction().type)).toHaveLength(1);
    expect(screen.getByTestId('mediaInput.voiceNote.pending')).toBeTruthy();

    act(() => {
      harness.store.dispatch(errand.uploadAudioError(undefined, 'file:///cache/finished.mp3'));
    });
    expect(screen.getByTestId('mediaInput.voiceNote.failed')).toHaveTextContent("Échec de l'envoi");
  });
});
