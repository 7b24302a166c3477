import { Settings } from '../../../config';

/** The path of the mail service's send endpoint, after its base address. */
const SEND_PATH = '/v3/mail/send';

/** The subject is French in every interface language. */
export const WELCOME_SUBJECT = 'Bienvenue sur Brivel';

/** The send endpoint, when the service's base address is an https one; else nothing. */
function sendAddress(): string | undefined {
  const base = Settings.welcomeMailServiceUrl.replace(/\/+$/, '');
  return /^https:\/\/[^/]/i.test(base) ? base + SEND_PATH : undefined;
}

/** The request body, its members in the service's order. The first name goes as data only, never as markup. */
export function welcomeMailBody(email: string, firstName: string) {
  return {
    personalizations: [
      {
        to: [{ email, name: firstName }],
        subject: WELCOME_SUBJECT,
        dynamic_template_data: { username: firstName },
      },
    ],
    from: { email: Settings.welcomeMailFromAddress, name: Settings.welcomeMailFromName },
    reply_to: { email: Settings.welcomeMailReplyTo, name: Settings.welcomeMailFromName },
    template_id: Settings.welcomeMailTemplateId,
  };
}

/**
 * Sends the welcome mail of a new account through the transactional mail service and gives the pending request.
 * Nobody waits for it and its outcome changes nothing: it never rejects, and neither the request nor its headers (the
 * service key) are logged. Without a key, or without an https address, no mail is sent.
 */
export function sendWelcomeMail(email: string, firstName: string): Promise<Response | undefined> {
  const address = sendAddress();
  const key = Settings.welcomeMailApiKey;
  if (key === '' || address === undefined) return Promise.resolve(undefined);
  return fetch(address, {
    method: 'POST',
    headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(welcomeMailBody(email, firstName)),
  }).catch(() => undefined);
}
