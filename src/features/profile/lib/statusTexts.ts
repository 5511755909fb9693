/*
 * Turns the state of a verification request into translated texts, in one shape for the sheets and
 * another for the user card's panel. Both functions first rule out the values that carry no
 * request, then choose by status, and answer with nulls where there is nothing to tell. Dates are
 * formatted first and then pass through textWithDate, which copes with an empty one.
 */
import type { VerificationRequestState } from '@entities/account';
import { NO_VERIFICATION_REQUEST, VerificationStatus } from '@entities/account';
import { formatDateForStatusApproved, formatDateForStatusPending } from '@shared/lib';
import type { TextFunction, TextKeyWith } from '@shared/localization';

// A text whose date is missing or unreadable reads on without it, never with a gap or "Invalid".
export const textWithDate = (text: TextFunction, key: TextKeyWith<'date'>, date: string): string =>
  date
    ? text(key, { date })
    : text(key, { date: '' })
        .replace(/\s{2,}/g, ' ')
        .trim();

export type StatusTexts = { title: string | null; description: string | null };

// The status sheet and the upload-result sheet tell a request's state alike.
export const statusTexts = (request: VerificationRequestState, text: TextFunction): StatusTexts => {
  // Has to come before any read of status, since neither of these values is a request with fields.
  if (request === null || request === NO_VERIFICATION_REQUEST) {
    return { title: null, description: null };
  }
  if (request.status === VerificationStatus.APPROVED) {
    return {
      title: text('verification.modal.APPROVED_TITLE'),
      description: textWithDate(
        text,
        'verification.modal.APPROVED_DESCRIPTION',
        formatDateForStatusApproved(request.updatedAt),
      ),
    };
  }
  if (request.status === VerificationStatus.PENDING) {
    return {
      title: text('verification.modal.PENDING_TITLE'),
      description: text('verification.modal.PENDING_DESCRIPTION'),
    };
  }
  // A rejected request ends here too: only statusPanelTexts has words for it.
  return { title: null, description: null };
};

// The user card's panel: a lead in white (the rejection label) and the rest in grey.
export type StatusPanelTexts = { lead: string | null; body: string | null };

export const statusPanelTexts = (request: VerificationRequestState, text: TextFunction): StatusPanelTexts => {
  if (request === null || request === NO_VERIFICATION_REQUEST) {
    return { lead: null, body: null };
  }
  switch (request.status) {
    case VerificationStatus.REJECTED: {
      // Checked at run time, so a missing reason becomes an empty string. A reason of only spaces
      // is trimmed to the same, and the || below turns it into null, leaving the label alone; ??
      // would let the empty string through.
      const reason = typeof request.description === 'string' ? request.description.trim() : '';
      return { lead: text('verification.STATUS.PRICHINA_OTKLONENIYA'), body: reason || null };
    }
    // Dated by when the request was created, while an approval is dated by its last update.
    case VerificationStatus.PENDING:
      return {
        lead: null,
        body: textWithDate(
          text,
          'verification.STATUS.PENDING_DESCRIPTION',
          formatDateForStatusPending(request.createdAt),
        ),
      };
    case VerificationStatus.APPROVED:
      return {
        lead: null,
        body: textWithDate(
          text,
          'verification.STATUS.APPROVED_DESCRIPTION',
          formatDateForStatusApproved(request.updatedAt),
        ),
      };
    default:
      return { lead: null, body: null };
  }
};
