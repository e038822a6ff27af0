// Where the phone's recordings go, on expo-file-system's in-memory file
// system that the package ships for Jest.
import path from 'path';

import { File } from 'expo-file-system';

import { cacheDirectory } from './index';
import { placeRecording, recordingUri } from './recorder.native';

// The package's mock, as the preset loads it for the native module.
const mockFileSystem = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
) as { __resetMockFileSystem(): void };

const write = (uri: string, text: string) => {
  const file = new File(uri);
  file.write(text);
  return file;
};

// Files live in one shared in-memory system, and several tests reuse the same names, such as
// take.m4a, so each starts from a reset.
beforeEach(() => mockFileSystem.__resetMockFileSystem());

it('gives the cache folder without a closing slash, so names join with one', () => {
  expect(cacheDirectory).toBe('file:///mock/cache');
});

it.each([
  ['a bare name, in the cache folder', 'sound.mp4', 'file:///mock/cache/sound.mp4'],
  ['a cache file', 'file:///mock/cache/id1f3a.mp3', 'file:///mock/cache/id1f3a.mp3'],
  [
    'an absolute path, as a file address',
    '/data/user/0/app/cache/id9.mp3',
    'file:///data/user/0/app/cache/id9.mp3',
  ],
])('records %s', (_case, path, uri) => {
  expect(recordingUri(path)).toBe(uri);
});

describe('placing a finished recording', () => {
  const recorded = 'file:///mock/cache/ExpoAudio/recording-1.m4a';

  it('moves it to the asked address, replacing the earlier recording of that name', async () => {
    write('file:///mock/cache/sound.mp4', 'earlier note');
    new File(recorded).parentDirectory.create({ intermediates: true });
    write(recorded, 'new note');

    await expect(placeRecording(recorded, 'file:///mock/cache/sound.mp4')).resolves.toBe(
      'file:///mock/cache/sound.mp4',
    );
    // The new text shows the earlier note was overwritten, and the missing source shows a move
    // rather than a copy.
    expect(new File('file:///mock/cache/sound.mp4').textSync()).toBe('new note');
    expect(new File(recorded).exists).toBe(false);
  });

  // The notes folder does not exist yet, so this goes through the branch that creates the parent
  // folder before moving.
  it('creates the folder of the asked address', async () => {
    write('file:///mock/cache/take.m4a', 'note');
    await expect(
      placeRecording('file:///mock/cache/take.m4a', 'file:///mock/cache/notes/id7.mp3'),
    ).resolves.toBe('file:///mock/cache/notes/id7.mp3');
    expect(new File('file:///mock/cache/notes/id7.mp3').textSync()).toBe('note');
  });

  it('keeps and answers the recorder’s own file when it cannot be moved', async () => {
    write('file:///mock/cache/take.m4a', 'note');
    // Only the next move fails. placeRecording catches the error and answers the source address,
    // which stopRecorder then remembers as what the asked address plays.
    const move = jest
      .spyOn(File.prototype, 'move')
      .mockRejectedValueOnce(new Error('No space left on device'));
    await expect(
      placeRecording('file:///mock/cache/take.m4a', 'file:///mock/cache/id8.mp3'),
    ).resolves.toBe('file:///mock/cache/take.m4a');
    expect(new File('file:///mock/cache/take.m4a').textSync()).toBe('note');
    // The spy sits on the prototype that every File shares, so it is taken off again.
    move.mockRestore();
  });
});
