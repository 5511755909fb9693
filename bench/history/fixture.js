// A history as the server sends it: newest first, every kind and status, over more than two years.
const KINDS = ['wallet-topup', 'bk-payment', 'wallet-withdraw', 'service-payment', 'wallet-transfer'];
/**
 * Has five entries like KINDS and is indexed by the same remainder, so each kind keeps one status:
 * service-payment is pending, wallet-transfer is error.
 */
const STATUSES = ['success', 'success', 'success', 'pending', 'error'];

/**
 * Operation 0 is one hour old and later ones step back evenly: with a count of 4 over 800 days,
 * they lie 0, 200, 400 and 600 days further back. Pass `now` for repeatable dates.
 */
const historyOf = (count, { spanDays = 800, now = Date.now(), logoBase = 'http://127.0.0.1:1' } = {}) =>
  Array.from({ length: count }, (_, index) => {
    const type = KINDS[index % KINDS.length];
    // Bookmaker payments fall on indexes 1, 6, 11, 16, whose remainders by 4 are 1, 2, 3, 0, so b0
    // to b3 all occur.
    const bookmaker = type === 'bk-payment' ? `b${index % 4}` : null;
    return {
      id: `op-${index}`,
      type,
      status: STATUSES[index % STATUSES.length],
      amount: `${500 + (index % 97) * 125}.50`,
      commission: '30.00',
      provider: bookmaker ? null : 'KASPI BANK',
      bookmakerId: bookmaker,
      bookmakerInfo: bookmaker
        ? {
            id: bookmaker,
            name: `БК ${bookmaker}`,
            logoUrl: `${logoBase}/static/bookmakers/${bookmaker}/logo.svg`,
          }
        : null,
      createdAt: new Date(now - Math.floor((index / count) * spanDays * 86400000) - 3600000).toISOString(),
    };
  });

module.exports = { historyOf };
