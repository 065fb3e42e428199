import { TicketRow } from '../../models/ticket';

/** A ticket's status as a number: the server sends 1 or "1" alike. */
export function ticketStatus(row: { id_estatus?: unknown } | null | undefined): number {
  const value = row?.id_estatus;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Open (1) and closed (2) tickets, each in the server's order; other statuses in neither. */
export function splitTickets(data: unknown): { Upcoming: TicketRow[]; pastBooking: TicketRow[] } {
  const rows: TicketRow[] = Array.isArray(data) ? data : [];
  return {
    Upcoming: rows.filter((row) => ticketStatus(row) === 1),
    pastBooking: rows.filter((row) => ticketStatus(row) === 2),
  };
}

const NO_TICKETS: TicketRow[] = [];

/** The rows the segment shows: the open ones under "up", the closed ones under "pa", else none. */
export function ticketsOf(segment: string, lists: { Upcoming: TicketRow[]; pastBooking: TicketRow[] }): TicketRow[] {
  if (segment === 'up') return lists.Upcoming;
  if (segment === 'pa') return lists.pastBooking;
  return NO_TICKETS;
}
