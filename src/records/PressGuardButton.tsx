import { useEffect, useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type MouseEvent, type ReactNode } from "react";

export const PRESS_GUARD_MS = 450;

export interface PressGuardButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children" | "style"> {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: (event: MouseEvent<HTMLButtonElement>) => void;
  style?: CSSProperties;
  pressedStyle?: CSSProperties;
}

/** A button that ignores repeated presses for 450 ms (double taps on start/finish). */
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
  const [pressed, setPressed] = useState(false);
  const [guarded, setGuarded] = useState(false);
  // the ref answers a second tap before React redraws the button as disabled
  const guardRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDisabled = disabled || guarded;

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || disabled || guardRef.current || typeof onPress !== "function") return;
    guardRef.current = true;
    setGuarded(true);
    const release = () => {
      timerRef.current = setTimeout(() => {
        guardRef.current = false;
        timerRef.current = null;
        setGuarded(false);
      }, PRESS_GUARD_MS);
    };
    try {
      onPress(event);
    } finally {
      release();
    }
  };

  const showPressed = pressed && !isDisabled;
  const baseStyle: CSSProperties = {
    touchAction: "manipulation",
    WebkitTapHighlightColor: "transparent",
    userSelect: "none",
    WebkitUserSelect: "none",
    transform: showPressed ? "translateY(1px) scale(0.992)" : "translateY(0) scale(1)",
    filter: showPressed ? "brightness(1.08)" : "none",
    transition: "transform 90ms ease, filter 90ms ease, box-shadow 140ms ease",
  };

  return (
    <button
      {...rest}
      type={type}
      disabled={isDisabled}
      style={{ ...baseStyle, ...style, ...(showPressed ? pressedStyle : undefined) }}
      onClick={handleClick}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        if (!isDisabled) setPressed(true);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        setPressed(false);
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        setPressed(false);
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        setPressed(false);
      }}
    >
      {children}
    </button>
  );
}

export default PressGuardButton;
