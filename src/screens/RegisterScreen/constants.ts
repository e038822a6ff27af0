import { emptySlice } from '../../store/emptySlice';

export const KEY = 'registerScreen' as const;

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
