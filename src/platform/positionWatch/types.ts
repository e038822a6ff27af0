export interface WatchedPosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  // Reports every position the device gives until the returned stop is called.
  watch(
    onPosition: (position: WatchedPosition) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
