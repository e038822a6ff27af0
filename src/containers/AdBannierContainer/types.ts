// An advertisement of a publicity group.
export interface Pub {
  name?: string;
  // The second line of a suggestion tile.
  description?: string;
  imageUrl?: string;
  // "Store" advertises a store; "ExternalLink" leads to a web page.
  type?: 'Store' | 'ExternalLink' | string;
  storeId?: string | null;
  // The web address; "" for a store pub.
  externalLink?: string;
  [member: string]: unknown;
}

// One section of a group: a tab of the promotion tabs.
export interface PublicitySubGroup {
  name?: string;
  // Not read: sub-groups are taken in list order.
  Position?: number;
  pubs?: Pub[];
  [member: string]: unknown;
}

// An advertising group of a city (or of one service category of it). The
// app reads only `format` and `publicitySubGroups`.
export interface PublicityGroup {
  name?: string;
  description?: string;
  ExternalLink?: string;
  assignedTo?: string;
  cityId?: string;
  serviceId?: string | null;
  format?: 'Banner' | 'Tabs' | string;
  publicitySubGroups?: PublicitySubGroup[];
  [member: string]: unknown;
}

// "No group" is an empty record.
export type HeldGroup = PublicityGroup | Record<string, never>;

// "3": the service answered an empty list; "4": the request failed.
export type PubFailureCode = '' | '3' | '4';

export interface PubGroupsState {
  loading: boolean;
  error: boolean;
  errorMsg: PubFailureCode;
  banner: HeldGroup;
  tabs: HeldGroup;
  // The serviceId sent with the running or last request; "" for the city.
  serviceId: string;
}
