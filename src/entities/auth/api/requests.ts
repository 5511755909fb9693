export class LoginDto {
  // "+7" and ten digits.
  phone: string | null = null;
  // Null on the phone step, the PIN on a PIN sign-in.
  pinCode: string | null = null;
}

export class ConfirmDto {
  processToken: string | null = null;
  secret: string | null = null;
}

export class RetrySmsDto {
  processToken: string | null = null;
}

export class SecretDto {
  processToken: string | null = null;
  pinCode: string | null = null;
}
