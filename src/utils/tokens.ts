import { id, record } from './answers';

// The token pair every grant of the OAuth token endpoint answers.
export const tokenPair = record({ accessToken: id, refreshToken: id });
