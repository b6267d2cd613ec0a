/*
 * Assembles the running app: repositories and state machines are created once, labels are loaded,
 * and the router is mounted inside the providers that hand them down. The route table feeds both
 * the rendered routes and the path look-ups that the navigator module receives through a bridge
 * component. No screen mounts until the first label load has settled, whether it succeeded or
 * failed. Each screen has its own error boundary and suspense boundary, so one that fails or is
 * still loading leaves the others in place.
 */
import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useState } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { OverlayHost } from '../components/overlay-host';
import { BlocProvider } from '../core/bloc-react';
import { appLogger } from '../core/logger';
import { platform } from '../platform';
import { createBlocRegistry } from './bloc-providers';
import {
  AppLocalizations,
  chooseLocale,
  loadDeviceLabels,
  LocalizationContext,
  settledLabels,
} from '../shell/localization';
import { bindRouter, initialRoute } from '../shell/navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { createAppRepositories, RepositoriesProvider } from '../shell/repositories';
import { RoutePage } from '../shell/route-page';
import { routeTable } from './routes';

const statusBarColour = '#5DABE7';
/**
 * Keys carry the leading slash, as the route paths below do, so a route named `x` is found under
 * `/x`. Look-ups are exact and case-sensitive, like the routes.
 */
const screensByPath = new Map(routeTable.map((route) => [`/${route.name}`, route.screen]));
const knownPaths = new Set(screensByPath.keys());

/** Hands the Ionic router to the navigator module so that code outside screens can navigate. */
function RouterBridge() {
  const router = useIonRouter();
  // Runs again when the router object changes, so the navigator module does not keep calling an
  // outdated one. The component must sit inside IonReactRouter, where the hook finds its context.
  useEffect(() => {
    bindRouter({
      push: (path) => router.push(path, 'forward', 'push'),
      replace: (path) => router.push(path, 'forward', 'replace'),
      back: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
      root: (path) => router.push(path, 'root', 'replace'),
      has: (path) => knownPaths.has(path),
      // An unknown path, or a screen without a preload function, makes this a no-op.
      prefetch: (path) => screensByPath.get(path)?.preload?.(),
    });
  }, [router]);
  return null;
}

/** The labels of the device language; a change of the device language loads the other file. */
function useLabels(): { ready: boolean; localizations: AppLocalizations | undefined } {
  const [labels, setLabels] = useState<{ ready: boolean; localizations: AppLocalizations | undefined }>(
    () => {
      // Labels that settled before the first render are used at once, which avoids an empty first
      // frame. A settled load without localizations still counts as ready.
      const settled = settledLabels();
      return { ready: settled !== undefined, localizations: settled?.localizations };
    },
  );
  useEffect(() => {
    // Number of the newest load. If load 1 is still running when a language change starts load 2,
    // a late result of load 1 fails the comparison and cannot overwrite the newer labels.
    let latest = 0;
    const show = (labels: Promise<AppLocalizations>) => {
      const attempt = ++latest;
      labels
        .then((localizations) => {
          if (attempt === latest) setLabels({ ready: true, localizations });
        })
        .catch((error: unknown) => {
          // Screens then show "undefined" for their labels.
          appLogger.error('The label file could not be loaded', error);
          if (attempt === latest) setLabels({ ready: true, localizations: undefined });
        });
    };
    // The first load began with the start-up; a change of the device language loads the other file.
    if (settledLabels() === undefined) show(loadDeviceLabels());
    const onLanguageChange = () => show(AppLocalizations.load(chooseLocale(navigator.languages)));
    window.addEventListener('languagechange', onLanguageChange);
    return () => {
      // Attempts count up from 1, so none equals -1 and a load that finishes after unmounting sets
      // no state.
      latest = -1;
      window.removeEventListener('languagechange', onLanguageChange);
    };
  }, []);
  return labels;
}

export function DealerApp() {
  // The state initialisers run once per mount, so re-renders keep the same repositories and
  // registry, and with them the state of the machines.
  const [repositories] = useState(() => createAppRepositories());
  const [registry] = useState(() => createBlocRegistry(repositories));
  const { ready, localizations } = useLabels();

  useEffect(() => {
    platform()
      .statusBar.setBackgroundColor(statusBarColour)
      .catch((error: unknown) => appLogger.error('The status bar colour could not be set', error));
  });

  // OverlayHost stands outside the `ready` condition and the router, so it is mounted even while
  // labels load, yet still within the providers.
  return (
    <IonApp>
      <RepositoriesProvider repositories={repositories}>
        <BlocProvider registry={registry}>
          <LocalizationContext.Provider value={localizations}>
            {ready && (
              <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
                <RouterBridge />
                <IonRouterOutlet animated={false}>
                  {routeTable.map(({ name, screen: Screen }) => (
                    <Route
                      key={name}
                      path={`/${name}`}
                      caseSensitive
                      element={
                        <RoutePage path={`/${name}`}>
                          <PageErrorBoundary>
                            <Suspense fallback={null}>
                              <Screen />
                            </Suspense>
                          </PageErrorBoundary>
                        </RoutePage>
                      }
                    />
                  ))}
                  <Route path="*" element={<Navigate to={`/${initialRoute}`} replace />} />
                </IonRouterOutlet>
              </IonReactRouter>
            )}
            <OverlayHost />
          </LocalizationContext.Provider>
        </BlocProvider>
      </RepositoriesProvider>
    </IonApp>
  );
}
