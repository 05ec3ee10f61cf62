/*
 * Routes a request to the handler that answers it. The first route whose path matches is taken,
 * its method is checked, and the handler checks the rest. A check that fails throws Malformed,
 * which turns into a 400 with the reason, while an unknown path gives a 404 and other errors are
 * thrown on to the caller.
 */
import { feedback, keepUpdatedEmail, userLog } from './dataApi';
import { demand, Malformed, plainText, type Reply, type Request } from './exchange';
import { checkVehicle, payOnAccount } from './fleetApi';
import { customer, payment, vehicle } from './paymentApi';
import { siteFile } from './siteHost';

export type BackEnds = (request: Request) => Reply;

type Route = [method: string, path: RegExp, answer: (request: Request, part: string) => Reply];

/**
 * Stands in for all of the operator's hosts, each under a path of its own. It keeps no state and
 * opens no port, so the screen tests call it directly.
 */
export function createBackEnds(settings: Record<string, string | undefined>): BackEnds {
  // Only a missing setting falls back to 1, so a FEED_FORCE of 0 stays 0.
  const force = Number(settings.FEED_FORCE ?? 1);
  // The live and test segments share one location; sandbox has its own.
  const locationIdFor = (segment: string) =>
    segment === 'sandbox'
      ? settings.EXPO_PUBLIC_SQUARE_SANDBOX_LOCATION_ID
      : settings.EXPO_PUBLIC_SQUARE_LOCATION_ID;

  const routes: Route[] = [
    ['GET', /^\/sites\/([^/]+)\.json$/, (request, name) => siteFile(request, name, force)],
    ['GET', /^\/data\/api\/UserLog$/, userLog],
    ['GET', /^\/data(-test)?\/api\/Feedback$/, feedback],
    ['GET', /^\/data(-test)?\/api\/KeepUpdatedEmail$/, keepUpdatedEmail],
    ['POST', /^\/fleet(-test)?\/api\/CheckVehicle$/, checkVehicle],
    ['POST', /^\/fleet(-test)?\/api\/PayOnAccount$/, payOnAccount],
    ['GET', /^\/payments\/(live|test)\/api\/Vehicle$/, vehicle],
    ['POST', /^\/payments\/(live|test|sandbox)\/api\/Customer$/, customer],
    [
      'POST',
      /^\/payments\/(live|test|sandbox)\/api\/Payment$/,
      (request, segment) => payment(request, locationIdFor(segment)),
    ],
    ['GET', /^\/website\/Privacy$/, () => plainText('A release opens the privacy policy here.')],
    ['GET', /^\/directions\//, () => plainText('A release opens directions to the site here.')],
  ];

  return (request) => {
    const { pathname } = request.url;
    // Matching on the path alone lets a wrong method be reported as such and not as an unknown
    // path. The patterns have no g flag, so they carry no position over from one request to the
    // next.
    const route = routes.find(([, path]) => path.test(pathname));
    if (!route) return plainText('No such path.', 404);

    const [method, path, answer] = route;
    try {
      demand(request.method === method, `The method must be ${method}.`);
      // Passes on the first captured group, such as "sandbox" from /payments/sandbox/api/Payment,
      // or an empty string where the pattern captured nothing.
      return answer(request, path.exec(pathname)?.[1] ?? '');
    } catch (error) {
      if (error instanceof Malformed) return plainText(error.message, 400);
      throw error;
    }
  };
}
