// A contained button drawn without MUI's Button, for the few notices that the first chunk must carry
// (start-up failed, a page's code did not arrive): MUI's Button and its ripple load with the screens.
import Box from "@mui/material/Box";

export function PlainButton({ onClick, children }: { onClick: () => void; children: string }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        font: "inherit",
        fontWeight: 500,
        fontSize: "0.875rem",
        letterSpacing: "0.02857em",
        textTransform: "uppercase",
        lineHeight: 1.75,
        px: 2,
        py: 0.75,
        border: 0,
        borderRadius: 1,
        cursor: "pointer",
        color: "primary.contrastText",
        bgcolor: "primary.main",
        boxShadow: 2,
        "&:hover": { bgcolor: "primary.dark" },
        "&:focus-visible": { outline: "2px solid", outlineColor: "primary.dark", outlineOffset: 2 },
      }}
    >
      {children}
    </Box>
  );
}
