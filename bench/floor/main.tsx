// The floor the start-up bench compares the app with: the least a React + MUI phone screen needs (an app
// bar, a button and a bottom navigation), built with the app's own versions and build settings.
import HomeIcon from "@mui/icons-material/Home";
import PersonIcon from "@mui/icons-material/Person";
import SearchIcon from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { createRoot } from "react-dom/client";

/**
 * Created once at module level, so every render passes the same theme object; MUI derives the
 * light, dark and contrast shades from `main` alone.
 */
const theme = createTheme({ palette: { primary: { main: "#EE3B4C" } } });

/**
 * The column fills the dynamic viewport height and `main` takes the spare space, which keeps the
 * navigation at the bottom edge. `route-page` is the test id that other benches' selectors look
 * for in the app.
 */
function FloorScreen() {
  // The actions carry no `value`, so MUI numbers them by position: tapping Search stores 1 and
  // moves the highlight, while the content stays the same.
  const [tab, setTab] = useState(0);
  return (
    <div data-testid="route-page" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Jobs</Typography>
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, padding: 16 }}>
        <Button variant="contained" fullWidth>
          Search jobs
        </Button>
      </main>
      <BottomNavigation showLabels value={tab} onChange={(_, value: number) => setTab(value)}>
        <BottomNavigationAction label="Home" icon={<HomeIcon />} />
        <BottomNavigationAction label="Search" icon={<SearchIcon />} />
        <BottomNavigationAction label="Profile" icon={<PersonIcon />} />
      </BottomNavigation>
    </div>
  );
}

const rootElement = document.getElementById("root");
// Without a `root` element nothing is rendered and no error is thrown.
if (rootElement) {
  // `CssBaseline` sits inside the provider because its global styles read the theme.
  createRoot(rootElement).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <FloorScreen />
    </ThemeProvider>,
  );
}
