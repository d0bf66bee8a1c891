export interface Mail {
  to?: string;
  bcc?: string;
  subject: string;
  body?: string;
}

export interface MailComposer {
  /** Hands the mail to the device's mail app; returns at once. */
  compose(mail: Mail): void;
}

/** The mailto: link for a mail, with every part encoded. */
export function mailtoLink(mail: Mail): string {
  const query = [
    ['bcc', mail.bcc],
    ['subject', mail.subject],
    ['body', mail.body],
  ]
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${mail.to ? encodeURIComponent(mail.to).replace(/%40/g, '@') : ''}${query ? `?${query}` : ''}`;
}

function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener';
  link.click();
}

/**
 * Composes through a mailto: link: the browser hands it to the mail app, and the phone shells open such
 * links with the system, so no plugin is needed.
 */
export class MailtoComposer implements MailComposer {
  constructor(private readonly follow: (href: string) => void = followLink) {}

  compose(mail: Mail): void {
    this.follow(mailtoLink(mail));
  }
}
