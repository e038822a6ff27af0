export interface ReclamationBody {
  description: string;
  status?: unknown;
  customerId?: string;
  orderId?: string;
}

export interface ReclamationContainerState {
  description: string;
  error: boolean;
  loading: boolean;
  response: unknown;
  body: ReclamationBody | Record<string, never>;
}
