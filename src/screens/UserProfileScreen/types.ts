export interface EditPhoneNumberRequest {
  customerId: string | undefined;
  phone: string;
}

export interface EditPhoneNumberAnswer {
  message?: string;
  [extra: string]: unknown;
}

export interface UserProfileScreenState {
  loading: boolean;
  error: boolean;
  res: EditPhoneNumberAnswer | null;
}
