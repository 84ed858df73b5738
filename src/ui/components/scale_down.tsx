// Shows its content at its own size, scaled down as a whole when it is wider than the space given.
import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A height of 0 means not measured yet; the outer box then keeps its natural height.
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  // Runs before the browser paints, so wide content is not first seen at its full size.
  useLayoutEffect(() => {
    const measure = () => {
      const o = outer.current;
      const i = inner.current;
      if (!o || !i) return;
      const width = i.scrollWidth;
      // Content 400 wide in a space of 300 gives 0.75, and a height of 200 becomes 150. The
      // transform leaves the layout size alone, so the outer box must be given the reduced height
      // or blank space would remain below. Empty content keeps scale 1.
      const scale = width > 0 ? Math.min(1, o.clientWidth / width) : 1;
      setFit({ scale, height: i.scrollHeight * scale });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={outer} sx={{ width: "100%", overflow: "hidden", height: fit.height || undefined }}>
      <Box
        ref={inner}
        data-scale={fit.scale}
        sx={{ width: "max-content", transform: `scale(${fit.scale})`, transformOrigin: "top left" }}
      >
        {children}
      </Box>
    </Box>
  );
}
