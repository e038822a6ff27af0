export const scope = 'app/PayementWithCard' as const;
export const KEY = 'payementWithCard';
