// Player and account records as the server sends them.

export interface Wallet {
  default: boolean;
  value: number;
  currency: string;
}

export interface User {
  _id: string;
  nickname?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  fullname?: string;
  profilePicture?: string;
  phoneNumber?: string;
  birthDate?: string;
  address?: string;
  zipCode?: string;
  country?: string;
  language?: string;
  licenseType?: number;
  verified?: boolean;
  notification?: boolean;
  emailNotification?: boolean;
  publicVisibility?: boolean;
  wallets?: Wallet[];
}
