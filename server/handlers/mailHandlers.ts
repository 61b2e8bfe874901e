/*
 * Routes five mail requests to the mail rules and answers each with an empty object once its rule
 * returns. The handlers assert `player!` instead of calling `playerOf`, so they depend on the
 * server having refused requests without a signed-in player beforehand.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { deleteMail, deleteReadMail, readAllMail, readMail, receiveMail } from '../rules/mailRules';

/** The mail controller: read, take attachments, read all, delete, delete the read ones. */
export function registerMailHandlers(registry: HandlerRegistry): void {
  registry.register('mail', 'read', ({ player, params }) => {
    readMail(player!, params.id);
    return {};
  });
  registry.register('mail', 'receive', ({ player, params }) => {
    receiveMail(player!, params.id);
    return {};
  });
  registry.register('mail', 'readall', ({ player, params }) => {
    readAllMail(player!, params.tp);
    return {};
  });
  registry.register('mail', 'del', ({ player, params }) => {
    deleteMail(player!, params.id);
    return {};
  });
  registry.register('mail', 'delreadall', ({ player, params }) => {
    deleteReadMail(player!, params.tp);
    return {};
  });
}
