/*
 * Opens a customer account through one POST handler that checks the body, answers 400 at the first
 * failed check, and writes only after the last one passes. A success adds three linked rows to the
 * shared state: an account, a customer and a loyalty entry, joined by the account's entityId. The
 * field reader turns a value of the wrong type into an empty string, so missing and malformed
 * input meet the same tests.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accountByEmail } from '../sessions';
import type { SandboxState } from '../state';

interface RegisterBody {
  entityType?: unknown;
  email?: unknown;
  password?: unknown;
  username?: unknown;
  phone?: unknown;
  gender?: unknown;
  cityId?: unknown;
}

const objectId = () => randomBytes(12).toString('hex');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const refuse = (message: string) => ({ errors: [{ message }] });

// Account creation of the users service. The new account signs in through the
// password grant like a seeded one.
export function registerAccounts(app: FastifyInstance, state: SandboxState) {
  app.post('/api/v1/users/auth/register', async (request, reply) => {
    const body = (request.body ?? {}) as RegisterBody;
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    if (text(body.entityType) !== 'customer') {
      return reply.code(400).send(refuse('entityType must be customer'));
    }
    if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return reply.code(400).send(refuse('Email must be valid'));
    }
    if (!password) return reply.code(400).send(refuse('Password is required'));
    if (accountByEmail(state, email)) {
      return reply.code(400).send(refuse('Email in use'));
    }

    const now = new Date().toISOString();
    const account = {
      _id: objectId(),
      entityId: objectId(),
      email,
      username: text(body.username) || email,
      first_name: text(body.username).split(' ')[0] ?? '',
      image_url: '',
      password,
    };
    state.data.accounts.push(account);
    // The customer's _id must be the account's entityId, since other routes go from account to
    // customer by it. The referral code keeps at most five letters of the username: "Sara Lee"
    // gives "SARAL1A".
    state.data.customers.push({
      _id: account.entityId,
      displayName: account.username,
      name: account.username,
      email,
      phone: text(body.phone),
      status: 'NEW',
      approved: true,
      invalid: false,
      nbOrders: 0,
      nbCanceledOrders: 0,
      lastOrderdate: null,
      createdAt: now,
      lastOrderId: null,
      referralId:
        account.username
          .replace(/[^A-Za-z]/g, '')
          .slice(0, 5)
          .toUpperCase() + '1A',
      disableRating: false,
    });
    state.data.loyalty.push({
      customerId: account.entityId,
      status: 'SILVER',
      xpPoints: 0,
      rewardPoints: 0,
      tavrinPay: 0,
      chargeTavrinPay: true,
    });

    // The password is taken out here because the rest of the account is spread into the answer.
    const { password: _secret, ...user } = account;
    return reply.code(201).send({
      user: { ...user, entityType: 'customer', createdAt: now, updatedAt: now },
      gender: text(body.gender) || undefined,
      cityId: text(body.cityId) || undefined,
    });
  });
}
