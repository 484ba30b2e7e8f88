import type { FastifyInstance } from 'fastify';
import isEmail from 'validator/lib/isEmail';

import { signedIn } from '../bearer';
import { BodyFailure } from '../envelope';
import { StaticId } from '../fixtures';
import { readFields } from '../input';
import type { Model } from '../model';
import type { PreferredContactMethod } from '../types';

/**
 * What each switchable method's value must look like. Other members' apps build call, SMS,
 * WhatsApp, e-mail and LinkedIn links from these values, so nothing else is stored.
 */
const VALUE_RULES: Partial<Record<number, { test: (value: string) => boolean; message: string }>> =
  {
    [StaticId.call]: {
      test: (value) => /^\d{10}$/.test(value),
      message: 'Please enter valid phone number.',
    },
    [StaticId.sms]: {
      test: (value) => /^\d{10}$/.test(value),
      message: 'Please enter valid phone number.',
    },
    [StaticId.whatsapp]: {
      test: (value) => /^\d{7,15}$/.test(value),
      message: 'Please enter your WhatsApp number as digits, without the country code.',
    },
    [StaticId.email]: {
      test: (value) => isEmail(value),
      message: 'Please enter a valid email.',
    },
    [StaticId.linkedin]: {
      // LinkedIn's own rule for a public profile address: 3 to 100 letters, digits or hyphens.
      test: (value) => /^[\p{L}\p{N}-]{3,100}$/u.test(value),
      message: 'Please enter your LinkedIn profile name, the part after linkedin.com/in/.',
    },
  };

/** Methods a member switches; chat is always available and exchanging details is no switch. */
const SWITCHABLE = new Set<number>([
  StaticId.linkedin,
  StaticId.email,
  StaticId.sms,
  StaticId.whatsapp,
  StaticId.call,
  StaticId.meetup,
]);

/** The answer the app reads: the member's whole list at the top level, beside the status. */
export function verificationAnswer(message: string, list: PreferredContactMethod[]) {
  return { status: 200, message, preferred_contact_method: structuredClone(list) };
}

export function contactMethodRoutes(app: FastifyInstance, model: Model): void {
  app.post(
    '/api/preferred-contact-method-verification',
    signedIn(model, async (request, _reply, { member }) => {
      const input = readFields(request.body, { field: 'id', to_be_verify: 'text' });
      const status = (request.body as Record<string, unknown>).status;
      if (status !== 0 && status !== 1) throw new BodyFailure('status must be the number 0 or 1.');
      if (input.field === StaticId.chat) throw new BodyFailure('Chat is always available.');
      if (!SWITCHABLE.has(input.field)) {
        throw new BodyFailure('field must be the id of a contact method.');
      }
      const list = member.profile.preferred_contact_method;
      let entry = list.find((method) => method.id === input.field);
      if (status === 0) {
        // The value stays, so that switching back on offers it again.
        if (entry) Object.assign(entry, { status: 0, verified: 0 });
        return verificationAnswer('Contact method switched off.', list);
      }
      const value = input.field === StaticId.meetup ? '' : input.to_be_verify.trim();
      const rule = VALUE_RULES[input.field];
      if (rule && value === '') throw new BodyFailure('Please enter value');
      if (rule && !rule.test(value)) throw new BodyFailure(rule.message);
      if (!entry) {
        entry = { id: input.field, value: '', status: 0, verified: 0 };
        list.push(entry);
      }
      Object.assign(entry, { value, status: 1, verified: 1 });
      return verificationAnswer('Contact method verified.', list);
    }),
  );
}
