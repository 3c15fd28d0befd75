// The outgoing mail: codes go to the console (the only place they are written) and the test mailbox.
import { randomInt } from 'node:crypto';

export interface Mail {
  to: string;
  purpose: 'ACTIVATION' | 'RECOVERY' | 'WITHDRAWAL' | 'TRANSFER';
  code: string;
  time: string;
}

export class Mailbox {
  private mails: Mail[] = [];

  send(to: string, purpose: Mail['purpose']): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.mails.push({ to, purpose, code, time: new Date().toISOString() });
    console.log(`[mail] ${purpose.toLowerCase()} code for ${to}: ${code}`);
    return code;
  }

  list(email?: string): Mail[] {
    if (!email) return [...this.mails];
    const wanted = email.trim().toLowerCase();
    return this.mails.filter((m) => m.to === wanted);
  }

  clear(): void {
    this.mails = [];
  }
}
