/*
 * The rules a screen follows where its own description says nothing of a state. A cell of the
 * table names one of them (`rule`) instead of the page's words.
 */
export const RULES = {
  failedNeverEmpty:
    'A load that fails or is refused never reads as "nothing there": where the page would show its empty view, a blank body or no change, the failure view with its retry shows; a real empty answer still shows the empty view.',
  noDataFollowsPage:
    'A load answered with code 0 and no data follows the page; where the page would keep a loading view for ever, its empty view shows.',
  failedPageAskedAgain:
    'A failed or refused next page is never stepped over: the next pull-up asks that page again, or the paging stops where the page stops it until the next pull-down.',
  failedPullKeeps: 'A failed pull-down keeps the list that is shown: nothing the parent saw disappears because the network failed.',
  togglesOnAccepted: 'Toggles (like, collect, follow) change the view on the service\'s code 0 and ignore a second tap while one is on its way.',
  answerBelongsToInputs:
    'An answer belongs to the inputs it was asked for: a refused or failed answer for new inputs shows the failure view with its retry, never what was shown for the old ones.',
  wayBack: 'A page whose app bar or back button comes with its content keeps a back control on screen while it loads and in its failure view.',
  pullNeverLost:
    'A pull made while a page is on its way is never lost: where the page sends the next page at once, the next page is asked as soon as the one on its way has answered, so the rows stay in page order; where the page ignores the pull, it is ignored.',
  refusalToasted: 'Every refusal that carries a message shows that message as a toast (the answer rules of every request); a refusal without one shows none.',
  silentLoading: 'Where the page names no loading view, the kit\'s loading view shows in its body, under its app bar.',
  silentListEnd: 'Where the page names nothing at its list\'s end, the footer is blank and a pull-up there asks nothing more.',
  silentOpening: 'Where the page names no order, its first requests are sent at once, in the order the page asks them.',
} as const;
