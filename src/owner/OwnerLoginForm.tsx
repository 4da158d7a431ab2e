/*
 * Renders the owner console's sign-in page and calls onSuccess once the backend has accepted the
 * credentials. Both inputs are controlled by local state; submitting passes them to ownerLogin,
 * which does any token storing itself, so the callback carries no data. A failure becomes the text
 * above the button, and the fields keep what was typed.
 */
import { useState, type FormEvent } from "react";
import { Card, PageScaffold, SectionLabel, THEME } from "../core/ui";
import { ownerLogin } from "./ownerApi";
import {
  OWNER_BUTTON_STYLE,
  OWNER_ERROR_STYLE,
  OWNER_FIELD_STYLE,
  OWNER_HEADING_STYLE,
  OWNER_TEXT_STYLE,
} from "./ownerStyles";

export interface OwnerLoginFormProps {
  onSuccess: () => void;
}

/**
 * `as const` keeps "column" a literal type; widened to string it would not fit the style prop.
 */
const LABEL_STYLE = { display: "flex", flexDirection: "column", gap: 6, fontSize: 13, fontWeight: 750 } as const;

export function OwnerLoginForm({ onSuccess }: OwnerLoginFormProps) {
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page, losing the state.
    event.preventDefault();
    setError("");
    setBusy(true);
    try {
      // Only the user name is trimmed, since spaces can be part of a password.
      await ownerLogin(username.trim(), password);
      // Cleared before the callback, which may take this form off the page.
      setBusy(false);
      onSuccess();
    } catch (failure) {
      setBusy(false);
      // An Error with an empty message and a thrown value that is not an Error both end in the
      // fixed text.
      setError((failure instanceof Error && failure.message) || "No se pudo iniciar sesión");
    }
  };

  return (
    <PageScaffold badge="Brintel · Privado">
      <Card>
        <SectionLabel>Solo propietario</SectionLabel>
        <h1 style={OWNER_HEADING_STYLE}>Consola de datos IVU</h1>
        <p style={OWNER_TEXT_STYLE}>
          Entra con tu usuario y contraseña de <strong>owner</strong> (la defines tú en Railway).
        </p>
        <p style={{ ...OWNER_TEXT_STYLE, color: THEME.amber }}>
          No uses la contraseña de tu cuenta IVU de usuario. Es otra distinta.
        </p>
      </Card>
      <Card>
        <form onSubmit={submit} style={{ display: "flex", flexDirection: "column", gap: 14 }}>
          <label style={LABEL_STYLE}>
            Usuario
            <input
              type="text"
              name="username"
              autoComplete="username"
              required
              value={username}
              onChange={(event) => setUsername(event.target.value)}
              style={OWNER_FIELD_STYLE}
            />
          </label>
          <label style={LABEL_STYLE}>
            Contraseña
            <input
              type="password"
              name="password"
              autoComplete="current-password"
              required
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              style={OWNER_FIELD_STYLE}
            />
          </label>
          {error ? <p style={OWNER_ERROR_STYLE}>{error}</p> : null}
          <button type="submit" disabled={busy} style={OWNER_BUTTON_STYLE}>
            {busy ? "Entrando…" : "Entrar"}
          </button>
        </form>
      </Card>
    </PageScaffold>
  );
}
