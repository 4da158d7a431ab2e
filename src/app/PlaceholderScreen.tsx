import type { ReactNode } from "react";
import { useLocation } from "react-router";
import { Card, PageScaffold, THEME } from "../core/ui";

/** Stands in for a screen that is not built yet: the shared frame and the route. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <PageScaffold bottomNav>
      <Card>
        <h1 data-screen={name} style={{ fontSize: 20, fontWeight: 800, margin: 0 }}>
          IVU
        </h1>
        <p data-testid="placeholder-route" style={{ color: THEME.muted, margin: "8px 0 0" }}>
          {pathname}
        </p>
        {children}
      </Card>
    </PageScaffold>
  );
}
