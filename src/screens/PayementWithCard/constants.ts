export const scope = 'app/PayementWithCard';
export const KEY = 'payementWithCard';
