/*
 * Answers one customer's record and loyalty figures, each behind the same session check for that
 * customer. Both routes resolve the record through one lookup, which adds it to the run's shared
 * list when only an account exists, so a plain read can write state. The loyalty route likewise
 * stores starting figures on first read, and later balance changes then work on that same entry.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedCustomer } from '../data/customers';
import { refuse } from '../replies';
import { requireCustomer } from '../sessions';
import type { SandboxState } from '../state';

// An account created at run time (a registration, a first social sign-in) has
// the record of a new customer until it orders.
function customerRecord(state: SandboxState, customerId: string): SeedCustomer | undefined {
  const stored = state.data.customers.find((customer) => customer._id === customerId);
  if (stored) return stored;
  const account = state.data.accounts.find((candidate) => candidate.entityId === customerId);
  if (!account) return undefined;
  // `||` also skips an empty first_name, so the username stands in for it.
  const created: SeedCustomer = {
    _id: customerId,
    displayName: account.first_name || account.username,
    name: account.first_name || account.username,
    email: account.email,
    phone: '',
    status: 'NEW',
    approved: true,
    invalid: false,
    nbOrders: 0,
    nbCanceledOrders: 0,
    lastOrderdate: null,
    createdAt: new Date().toISOString(),
    lastOrderId: null,
    referralId: '',
    disableRating: false,
  };
  // Stored, not just answered: the next lookup finds this object, so createdAt stays fixed and a
  // raised nbOrders lasts.
  state.data.customers.push(created);
  return created;
}

export function registerCustomers(app: FastifyInstance, state: SandboxState) {
  app.get<{ Params: { customerId: string } }>(
    '/api/v1/customer/:customerId',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const customer = customerRecord(state, customerId);
      if (!customer) return refuse(reply, 404, 'Customer not found');
      return { customer };
    },
  );

  app.get<{ Params: { customerId: string } }>(
    '/api/v1/customer-payment/tavrinup/:customerId/tavrinup',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      // Checked first so that no loyalty entry is made for an id with neither record nor account.
      if (!customerRecord(state, customerId)) {
        return refuse(reply, 404, 'Customer not found');
      }
      let figures = state.data.loyalty.find((entry) => entry.customerId === customerId);
      if (!figures) {
        figures = {
          customerId,
          status: 'SILVER',
          xpPoints: 0,
          rewardPoints: 0,
          tavrinPay: 0,
          chargeTavrinPay: true,
        };
        state.data.loyalty.push(figures);
      }
      // The owner id is lifted out here and given back as `_id`.
      const { customerId: _owner, ...customer } = figures;
      return { customer: { _id: customerId, ...customer } };
    },
  );
}
