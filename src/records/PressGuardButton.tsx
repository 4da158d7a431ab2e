import { useEffect, useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type MouseEvent, type ReactNode } from "react";

export const PRESS_GUARD_MS = 450;

export interface PressGuardButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children" | "style"> {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: (event: MouseEvent<HTMLButtonElement>) => void;
  style?: CSSProperties;
  pressedStyle?: CSSProperties;
}

const BASE_STYLE: CSSProperties = {
  touchAction: "manipulation",
  WebkitTapHighlightColor: "transparent",
  userSelect: "none",
  WebkitUserSelect: "none",
  transition: "transform 90ms ease, filter 90ms ease, box-shadow 140ms ease",
};
const RESTING_LOOK: CSSProperties = { transform: "translateY(0) scale(1)", filter: "none" };
const PRESSED_LOOK: CSSProperties = { transform: "translateY(1px) scale(0.992)", filter: "brightness(1.08)" };
const UNITLESS = new Set(["opacity", "zIndex", "flex", "flexGrow", "flexShrink", "fontWeight", "lineHeight", "order", "scale"]);

type Look = Record<string, string | number | undefined>;

/** Writes a look's properties on the element as React would draw them. */
function drawLook(element: HTMLElement, look: Look, keys: readonly string[]): void {
  const style = element.style as unknown as Record<string, string>;
  for (const key of keys) {
    const value = look[key];
    style[key] = value === undefined || value === null ? "" : typeof value === "number" && !UNITLESS.has(key) ? `${value}px` : String(value);
  }
}

/**
 * A button that ignores repeated presses for 450 ms (double taps on start/finish).
 * Its pressed look is written on the element itself, so a finger going down and
 * up redraws nothing of the screen around it.
 */
export function PressGuardButton({
  children,
  disabled = false,
  onPress,
  style,
  pressedStyle,
  onClick,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  type = "button",
  ...rest
}: PressGuardButtonProps) {
  const [guarded, setGuarded] = useState(false);
  // the ref answers a second tap before React redraws the button as disabled
  const guardRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const elementRef = useRef<HTMLButtonElement | null>(null);
  // the keys the pressed look wrote, to be put back as the screen draws them
  const pressedKeys = useRef<string[] | null>(null);
  const isDisabled = disabled || guarded;
  const resting: Look = { ...RESTING_LOOK, ...style } as Look;

  const release = () => {
    const keys = pressedKeys.current;
    pressedKeys.current = null;
    if (keys && elementRef.current) drawLook(elementRef.current, resting, keys);
  };

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  useEffect(() => {
    if (isDisabled) release();
  });

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || disabled || guardRef.current || typeof onPress !== "function") return;
    guardRef.current = true;
    setGuarded(true);
    const rearm = () => {
      timerRef.current = setTimeout(() => {
        guardRef.current = false;
        timerRef.current = null;
        setGuarded(false);
      }, PRESS_GUARD_MS);
    };
    try {
      onPress(event);
    } finally {
      rearm();
    }
  };

  return (
    <button
      {...rest}
      ref={elementRef}
      type={type}
      disabled={isDisabled}
      style={{ ...BASE_STYLE, ...resting }}
      onClick={handleClick}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        const element = elementRef.current;
        if (isDisabled || !element || pressedKeys.current) return;
        // the caller's own transform or filter stands, as when it is drawn
        const look: Look = { ...PRESSED_LOOK, ...style, ...pressedStyle } as Look;
        const keys = Object.keys(look).filter((key) => key in PRESSED_LOOK || (pressedStyle !== undefined && key in pressedStyle));
        pressedKeys.current = keys;
        drawLook(element, look, keys);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        release();
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        release();
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        release();
      }}
    >
      {children}
    </button>
  );
}

export default PressGuardButton;
